import { useEffect, useEffectEvent, useState } from 'react';

export type StepperActions = {
  finishSteps: () => void;
  goBackToPrevScreen: () => void;
  onStepperChange?: (index: number) => void;
};

/**
 * The current step of `count`, from 0. Back on the first step leaves through
 * `goBackToPrevScreen`; Next on the last (or past it, when the steps were cut short) finishes.
 */
export function useStepper(count: number, actions: StepperActions) {
  const [step, setStep] = useState(0);
  const reportStep = useEffectEvent((index: number) => actions.onStepperChange?.(index));

  useEffect(() => {
    reportStep(step);
  }, [step]);

  const back = () => (step > 0 ? setStep(step - 1) : actions.goBackToPrevScreen());
  const next = () => (step < count - 1 ? setStep(step + 1) : actions.finishSteps());

  return { step, back, next, isLast: step === count - 1 };
}

/** The whole part of (step + 1) / count × 100, in whole numbers so that no rounding creeps in. */
export function stepPercentage(step: number, count: number) {
  return count > 0 ? Math.floor(((step + 1) * 100) / count) : Infinity;
}
