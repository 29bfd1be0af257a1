/*
 * Lists a service's questions inside one foldable card, each with its own open state. The page can
 * fold the whole card through the controller it passes, while the single answers stay out of its
 * reach. Opening one answer does not close another.
 */
import { useId, useState } from 'react';
import type { ServiceFaq } from '@/common/models/service-model';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { ExpansionController } from '../mixins/service-details-scroll-spy-mixin';
import { ServiceExpandableCard } from './service-expandable-card';
import styles from './service-details-sections.module.css';

/** The questions and answers; only the first answer shows at first. */
export function ServiceFaqSection({
  faqs,
  expansion,
}: {
  faqs: ServiceFaq[] | undefined;
  expansion?: ExpansionController;
}) {
  // No questions means no card at all, not an empty one. An entry without an id is keyed by its
  // position, "#2" for the third, so its open state belongs to the place in the list.
  if (!faqs || faqs.length === 0) return null;
  return (
    <ServiceExpandableCard title={tr('faq')} controller={expansion}>
      {faqs.map((faq, index) => (
        <FaqItem
          key={faq.id ?? `#${index}`}
          question={faq.question ?? ''}
          answer={faq.answer ?? ''}
          startOpen={index === 0}
        />
      ))}
    </ServiceExpandableCard>
  );
}

/**
 * Unlike the card around it, a closed item takes its answer out of the page instead of hiding it.
 */
function FaqItem({
  question,
  answer,
  startOpen,
}: {
  question: string;
  answer: string;
  /**
   * Read once, when the item mounts; a later change of position neither opens nor closes it.
   */
  startOpen: boolean;
}) {
  const [open, setOpen] = useState(startOpen);
  const id = useId();
  return (
    <div className={styles.faq}>
      <button
        type="button"
        className={cx(robotoMedium, styles.faqQuestion)}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen(!open)}
      >
        <span dir="auto">{question}</span>
        <ExpandMoreIcon size={18} className={cx(styles.arrow, open && styles.arrowUp)} />
      </button>
      {open && (
        <p id={id} className={cx(robotoRegular, styles.faqAnswer)} dir="auto">
          {answer}
        </p>
      )}
    </div>
  );
}
