/*
 * Shows the chosen defects, asks whether the vehicle is safe to operate, and sends the report when
 * the driver agrees. The record comes from the shared store and the driver from the session; the
 * helpers in the submission module turn them into the certified sentence and the mutation's
 * variables. Agree is open only once there is an answer, and the result comes back through the two
 * handlers given to the mutation hook. A failure leaves the record as it was for another try,
 * while a success clears it once the driver presses OK.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ANALYTICS_NAMES } from '@/analytics';
import { failureText } from '@/api';
import type { RozivScreenProps } from '@/app/navigation/types';
import { useReportStep } from '@/common/analytics/useReportStep';
import { Header, LoadingIndicator, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { DefectCompactRow } from '@/features/roziv/components/DefectCompactRow';
import { goToTab } from '@/features/roziv/goToTab';
import { useCreateInspection } from '@/features/roziv/operations/createInspection';
import { CSACompliance } from '@/features/roziv/screens/Agreement/CSACompliance';
import {
  certificationSentence,
  createInspectionVariables,
  reportContact,
} from '@/features/roziv/screens/Agreement/submission';
import { resetRozivState, useRozivData } from '@/features/roziv/state';
import { getLanguageWithCountry, useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthContext } from '@/session/AuthContext';
import { RadioButtonsGroup } from '@/ui/controls/RadioButtonsGroup';
import { StepBar } from '@/ui/controls/StepBar';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.rozivAgreement;
const EVENTS = ANALYTICS_NAMES.roziv;

/** The review, the safe-to-operate answer, the certification and the submission. */
export function Agreement({ navigation }: RozivScreenProps<'Agreement'>) {
  const { styles } = useStyles(stylesheet);
  const t = useI18n();
  const texts = t('rOZIVAgreement');
  const buttons = t('buttons');
  const record = useRozivData();
  const { authInfoValue } = useAuthContext();
  const report = useReportStep('ga_roziv');
  // Null means not answered yet and must stay distinct from false, which is a real answer: the
  // vehicle is not safe.
  const [safeToOperate, setSafeToOperate] = useState<boolean | null>(null);
  // One press files one report: a second press before the answer finds this set. The alert's
  // wording follows the answer that was sent.
  const submitting = useRef(false);
  // A ref holds the sent value apart from the radio buttons' state. If NO was sent and the state
  // then turned to YES, the alert would still use the wording for NO.
  const submittedAnswer = useRef(false);

  // Runs only from the OK button of the success alert, so the record outlives a failed submission.
  const goLandingPage = () => {
    resetRozivState();
    goToTab(navigation, 'AboutVehicle');
  };

  const { createInspectionExecute, loading } = useCreateInspection({
    handleOnComplete: (data) => {
      // Released before the answer is examined, so that an answer without a report also allows a
      // new press.
      submitting.current = false;
      // A request can complete and still bring no report. Returning here keeps such an answer from
      // being tracked or announced as a success.
      if (!data?.createInspection) {
        showAlert(texts.sorryAlertTitle, texts.createInspectionError);
        return;
      }
      report(
        record.isPostInspection ? EVENTS.submit_inspection_postTrip : EVENTS.submit_inspection_preTrip,
        EVENTS.submit_inspection_action,
      );
      const [title, content] = submittedAnswer.current
        ? [texts.successInspectionAlertTitle, texts.successInspectionAlertContent]
        : [texts.successInspectionNotSafeOperateAlertTitle, texts.successInspectionNotSafeOperateAlertContent];
      // Leaving is tied to the button, so the screen and its record stay in place until the driver
      // has pressed OK.
      showAlert(title, content, [{ text: buttons.ok, onPress: goLandingPage }]);
    },
    handleOnError: (error) => {
      // The record is left alone here: the defects and the answer are still there when Agree is
      // pressed again.
      submitting.current = false;
      showAlert(texts.sorryAlertTitle, failureText(error, texts, 'createInspection'));
    },
  });

  const handleAgreeButtonClick = () => {
    // The disabled state of the button changes only with a render, while the ref changes at once,
    // so two presses within one render are still told apart. The null check also narrows the
    // answer to the boolean that the variables need.
    if (safeToOperate === null || submitting.current) return;
    // Has to be set before the request starts; both handlers clear it.
    submitting.current = true;
    submittedAnswer.current = safeToOperate;
    // The promise is dropped because the outcome is dealt with in the handlers. The report's date
    // is taken here, at the press, whereas the sentence on the screen carries the date of the
    // latest render.
    void createInspectionExecute({
      variables: createInspectionVariables(record, authInfoValue, safeToOperate, new Date(), getLanguageWithCountry()),
    });
  };

  // Built again at every render from the same contact rule that the submission uses, so the name
  // the driver certifies is the name that is sent.
  const sentence = certificationSentence(
    {
      disclaimerPart1: t('rOZIVAgreement.disclaimerPart1'),
      disclaimerPart2: t('rOZIVAgreement.disclaimerPart2'),
      disclaimerPart3: t('rOZIVAgreement.disclaimerPart3'),
    },
    reportContact(record, authInfoValue),
    record,
    new Date(),
  );

  // The compliance statements belong to the pre-trip inspection alone, so a post-trip goes
  // straight from the defects to the question. Agree is disabled both without an answer and while
  // a request is running, when the overlay is shown as well.
  return (
    <Screen>
      <Header navigation={navigation} title={record.isPostInspection ? texts.subheaderPost : texts.subheaderPre} />
      <Text style={styles.heading}>{texts.almostDone}</Text>
      <Text style={styles.heading}>{texts.reviewInfo}</Text>
      <ScrollView style={styles.body}>
        {record.selectedDefects.map((defect) => (
          <DefectCompactRow key={defect.inspectionItemId} defect={defect} />
        ))}
        {record.isPostInspection ? null : <CSACompliance />}
        <View style={styles.question}>
          <Text style={styles.questionText}>{texts.safeToOperateQuestion}</Text>
          <RadioButtonsGroup
            value={safeToOperate}
            onChange={setSafeToOperate}
            leftLabel={texts.yes}
            rightLabel={texts.no}
            leftTestID={IDS.safeToOperateYESRadio}
            rightTestID={IDS.safeToOperateNORadio}
          />
        </View>
        <Text style={styles.disclaimer} testID="RozivAgreement-Disclaimer">
          {sentence}
        </Text>
      </ScrollView>
      <StepBar
        back={{ onPress: () => navigation.goBack(), testID: IDS.backButton }}
        next={{
          label: texts.buttonAgree,
          disabled: safeToOperate === null || loading,
          onPress: handleAgreeButtonClick,
          testID: IDS.agreeButton,
        }}
      />
      {loading ? <LoadingIndicator withOverlay /> : null}
    </Screen>
  );
}

/**
 * The body takes the height left between the headings and the step bar, so a long list of defects
 * scrolls while Agree stays in view.
 */
const stylesheet = createStyleSheet((theme) => ({
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginTop: 4, color: theme.colors.typography },
  body: { flex: 1, paddingHorizontal: SCREEN_SIDE_MARGIN, marginTop: 8 },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  questionText: { flex: 1, fontWeight: 'bold', color: theme.colors.typography },
  disclaimer: { fontWeight: 'bold', marginVertical: 12, color: theme.colors.typography },
}));
