/*
 * Shows one step of a list under a progress ring and heading, above a bar with Back and either
 * Next or Finish. The index lives in `useStepper`, which also decides whether a press moves or
 * leaves; this component turns the index into the item, the percentage and the label. The caller
 * hears of moves through the actions and cannot set the step itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import { useI18n } from '@/i18n';
import { CircularProgress } from '@/ui/controls/CircularProgress';
import { StepBar } from '@/ui/controls/StepBar';
import { stepPercentage, type StepperActions, useStepper } from '@/ui/controls/Stepper/useStepper';
import { stylesheet } from '@/ui/controls/Stepper/styles';
import { useStyles } from '@/ui/theme';

export type StepperItem = {
  label: string;
  subTitle: string;
  content: ReactNode;
};

export type StepperProps = StepperActions & {
  tabItems?: StepperItem[];
};

/** Walks through `tabItems` one at a time, showing only the current step's content. */
export function Stepper({ tabItems = [], ...actions }: StepperProps) {
  const { styles } = useStyles(stylesheet);
  const buttons = useI18n()('buttons');
  const count = tabItems.length;
  // `step` counts from 0 and is not pulled back when `count` shrinks: at step 2 with one item
  // left, `next` finishes and `back` goes to 1.
  const { step, back, next, isLast } = useStepper(count, actions);
  // With no steps, or fewer than the current index after a change, there is no step to show.
  const current = tabItems.at(step);

  // The content's `key` is the step, so moving on remounts it and no state of one step's content
  // leaks into the next.
  return (
    <View style={styles.stepper}>
      <View style={styles.heading}>
        <CircularProgress currentPercentage={stepPercentage(step, count)} label={`${step + 1} of ${count}`} />
        {current && (
          <View>
            <Text style={styles.title}>{current.label}</Text>
            <Text style={styles.subTitle}>{current.subTitle}</Text>
          </View>
        )}
      </View>
      <ScrollView style={styles.body}>
        <View key={step} style={styles.content}>
          {current?.content}
        </View>
      </ScrollView>
      <StepBar
        back={{ onPress: back, testID: TEST_IDS.rozivDefectsInspection.backButton }}
        next={{
          label: isLast ? buttons.finish : buttons.next,
          onPress: next,
          testID: TEST_IDS.rozivDefectsInspection.nextButton,
        }}
      />
    </View>
  );
}
