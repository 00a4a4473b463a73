/*
 * Drives the stepper through its buttons and checks the progress, the step drawn and the callbacks
 * made, with three steps, one, none, and a list cut short midway. Each test gets fresh mocks from
 * `renderStepper` and presses by test ID. The percentage is read from the prop handed to the ring,
 * so it holds before any animation frame has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import { CircularProgress } from '@/ui/controls/CircularProgress';
import { Stepper, type StepperItem } from '@/ui/controls/Stepper';

// Only the `buttons` group is answered; another key gives undefined. `StepBar` reads this mock
// too, so its Back label comes from here.
jest.mock('@/i18n', () => {
  const buttons = { back: 'Back', next: 'Next', finish: 'Finish' };
  return { useI18n: () => (key: string) => (key === 'buttons' ? buttons : undefined) };
});

const BACK = TEST_IDS.rozivDefectsInspection.backButton;
const NEXT = TEST_IDS.rozivDefectsInspection.nextButton;

const steps = (count: number): StepperItem[] =>
  Array.from({ length: count }, (_, index) => ({
    label: `tires and wheels ${index + 1}`,
    subTitle: `front axle ${index + 1}`,
    content: <Text>content {index + 1}</Text>,
  }));

function renderStepper(tabItems?: StepperItem[]) {
  const actions = { finishSteps: jest.fn(), goBackToPrevScreen: jest.fn(), onStepperChange: jest.fn() };
  const view = render(<Stepper tabItems={tabItems} {...actions} />);
  // Passes the same mocks again, so calls made before and after a change of steps add up in one
  // place.
  const rerender = (items: StepperItem[]) => view.rerender(<Stepper tabItems={items} {...actions} />);
  return { ...actions, rerender };
}

const percentage = () => screen.UNSAFE_getByType(CircularProgress).props.currentPercentage;
const ringDrawn = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGCircle').length > 0;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('Stepper', () => {
  // The ring animates between steps; keep its frames inside the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Frames still due run inside `act` while the fake timers are in force, before the real ones
    // return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('walks three steps at 33, 66 and 100 per cent, showing only the current step', () => {
    const { finishSteps, goBackToPrevScreen, onStepperChange } = renderStepper(steps(3));
    const percentages = [];
    for (let step = 1; step <= 3; step += 1) {
      // Read before the press, rounded down: 100 / 3 gives 33, 200 / 3 gives 66 and 300 / 3 gives
      // 100.
      percentages.push(percentage());
      expect(screen.getByText(`${step} of 3`)).toBeTruthy();
      expect(screen.getByText(`tires and wheels ${step}`)).toHaveStyle({
        fontSize: 24,
        textTransform: 'capitalize',
      });
      expect(screen.getByText(`front axle ${step}`)).toHaveStyle({ fontSize: 18 });
      expect(screen.getAllByText(/^content/)).toHaveLength(1);
      expect(screen.getByText(`content ${step}`)).toBeTruthy();
      expect(screen.getByTestId(NEXT)).toHaveTextContent(step === 3 ? 'Finish' : 'Next');
      press(NEXT);
    }
    expect(percentages).toEqual([33, 66, 100]);
    expect(finishSteps).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 of 3')).toBeTruthy();
    expect(goBackToPrevScreen).not.toHaveBeenCalled();
    // The first [0] is the report made on mounting. The third Next finishes without changing the
    // step, so no fourth report follows.
    expect(onStepperChange.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('goes back a step, and leaves through goBackToPrevScreen only from the first', () => {
    const { goBackToPrevScreen, onStepperChange } = renderStepper(steps(3));
    press(NEXT);
    press(BACK);
    expect(goBackToPrevScreen).not.toHaveBeenCalled();
    expect(screen.getByText('content 1')).toBeTruthy();
    press(BACK);
    expect(goBackToPrevScreen).toHaveBeenCalledTimes(1);
    // The second Back finds the step at 0 already, so it leaves and reports nothing more.
    expect(onStepperChange.mock.calls).toEqual([[0], [1], [0]]);
    expect(screen.getByTestId(BACK)).toHaveTextContent('Back');
  });

  it('with one step shows 1 of 1, a full ring and Finish', () => {
    const { finishSteps, goBackToPrevScreen } = renderStepper(steps(1));
    expect(screen.getByText('1 of 1')).toBeTruthy();
    expect(percentage()).toBe(100);
    expect(screen.getByTestId(NEXT)).toHaveTextContent('Finish');
    press(NEXT);
    press(BACK);
    expect(finishSteps).toHaveBeenCalledTimes(1);
    expect(goBackToPrevScreen).toHaveBeenCalledTimes(1);
  });

  it('with no steps draws no ring and no step texts, and its buttons still leave', () => {
    const { finishSteps, goBackToPrevScreen } = renderStepper();
    expect(ringDrawn()).toBe(false);
    expect(screen.queryByText(/of 0/)).toBeNull();
    // With a count of 0 the last index is -1: step 0 is not equal to it, so the label stays Next,
    // but 0 < -1 fails as well, so the press finishes.
    expect(screen.getByTestId(NEXT)).toHaveTextContent('Next');
    press(NEXT);
    press(BACK);
    expect(finishSteps).toHaveBeenCalledTimes(1);
    expect(goBackToPrevScreen).toHaveBeenCalledTimes(1);
  });

  it('keeps its step when the steps are cut below it, drawing nothing it cannot show', () => {
    const { finishSteps, rerender } = renderStepper(steps(3));
    press(NEXT);
    press(NEXT);
    rerender(steps(1));
    // The index is still 2, so one step makes 300 per cent and `at(2)` finds no item.
    expect(ringDrawn()).toBe(false);
    expect(screen.queryByText(/tires and wheels|content/)).toBeNull();
    press(NEXT);
    expect(finishSteps).toHaveBeenCalledTimes(1);
    rerender(steps(3));
    // The index stayed at 2 throughout, so the third step returns, not the first.
    expect(screen.getByText('content 3')).toBeTruthy();
  });
});
