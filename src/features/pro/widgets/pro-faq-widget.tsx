/*
 * Shows a list of questions as an accordion. Entries without text are filtered out first, and the
 * position in that filtered list identifies the open one. If nothing is left, the section
 * disappears together with its heading.
 */
import { useState } from 'react';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { ProFaqModel } from '../domain/models/pro-faq-model';
import styles from './pro-plan-page.module.css';

/** The questions that have text; nothing when none has. */
export function askedQuestions(faqs: readonly ProFaqModel[] | undefined): ProFaqModel[] {
  // A missing list becomes an empty one and a missing question a blank one, so neither throws.
  // Answers are not checked: a question without an answer stays and opens to an empty paragraph.
  return (faqs ?? []).filter((faq) => (faq.question ?? '').trim() !== '');
}

/** The frequently asked questions; one answer open at a time. */
export function ProFaqWidget({ faqs }: { faqs: readonly ProFaqModel[] | undefined }) {
  // Holds one index, not a set, which is what limits the list to one open answer; -1 matches no
  // row.
  const [open, setOpen] = useState(-1);
  const shown = askedQuestions(faqs);
  // Must stay after useState, because hooks have to run in the same order on every render.
  if (shown.length === 0) return null;
  return (
    <section data-testid="pro-faq">
      <h3 className={cx(robotoBold, styles.sectionTitle)}>{tr('frequently_asked_questions')}</h3>
      {shown.map((faq, index) => {
        // Clicking the expanded row sets -1 and closes it; clicking another row overwrites the
        // index, which closes the former one in the same step.
        const expanded = open === index;
        return (
          <div key={index} className={styles.faqItem}>
            <button
              type="button"
              className={cx(robotoMedium, styles.faqQuestion)}
              aria-expanded={expanded}
              onClick={() => setOpen(expanded ? -1 : index)}
            >
              <bdi>{faq.question}</bdi>
              <ExpandMoreIcon
                size={20}
                style={expanded ? { transform: 'rotate(180deg)' } : undefined}
              />
            </button>
            {expanded && (
              <p className={cx(robotoRegular, styles.faqAnswer)} dir="auto">
                {faq.answer ?? ''}
              </p>
            )}
          </div>
        );
      })}
    </section>
  );
}
