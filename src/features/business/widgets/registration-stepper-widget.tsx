/*
 * Turns a status text into the look of a three-step header, with stepperSteps holding the rule and
 * the widget only drawing it.
 */
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './registration-stepper-widget.module.css';

const STEP_OF_STATUS: Record<string, number> = { business: 1, payment: 2, complete: 3 };

/** How far each of the three steps is, for a status text. */
export function stepperSteps(status: string) {
  // An unknown status counts as 0: nothing is done and step 1 is current.
  const step = STEP_OF_STATUS[status] ?? 0;
  // For 'business' (1), step 1 is done, step 2 is active and current, step 3 is neither. For
  // 'complete' (3) all are done and none is current.
  return [1, 2, 3].map((n) => ({
    stepNumber: n,
    isActive: step >= n - 1,
    isDone: step >= n,
    onGoing: step === n - 1,
  }));
}

/** The three-step header of the wide registration pages. */
export function RegistrationStepperWidget({ status }: { status: string }) {
  const titles = ['general_information', 'business_plan', 'complete'];
  return (
    <ol className={styles.stepper}>
      {stepperSteps(status).map((step, i) => (
        <li
          key={step.stepNumber}
          className={cx(
            robotoMedium,
            styles.step,
            step.isActive && styles.stepActive,
            step.isDone && styles.stepDone,
          )}
          aria-current={step.onGoing ? 'step' : undefined}
        >
          <span className={styles.stepBadge}>{step.isDone ? '✓' : step.stepNumber}</span>
          {tr(titles[i])}
        </li>
      ))}
    </ol>
  );
}
