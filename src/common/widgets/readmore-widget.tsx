import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import {
  cutPositions,
  longestFitting,
  spanText,
  textLength,
  trimTextSpan,
  type TextSpan,
} from './read-more-trim';
import styles from './readmore-widget.module.css';

export const TrimMode = { Length: 'Length', Line: 'Line' } as const;
export type TrimMode = (typeof TrimMode)[keyof typeof TrimMode];

/** Between the cut text and the link while collapsed. */
export const READ_MORE_DELIMITER = '\u2026 ';

export interface ReadMoreTextProps {
  data: string;
  cutMode?: TrimMode;
  /** Lines shown while collapsed in line mode. */
  lineLimit?: number;
  /** Characters (code points) shown while collapsed in length mode. */
  charLimit?: number;
  /** The link while collapsed, already translated. */
  moreLabel?: string;
  /** The link while expanded, already translated (callers put a blank in front). */
  lessLabel?: string;
  moreLabelClassName?: string;
  moreLabelStyle?: CSSProperties;
  lessLabelClassName?: string;
  lessLabelStyle?: CSSProperties;
  className?: string;
  style?: CSSProperties;
}

interface LineCut {
  exceeded: boolean;
  /** Code units of the text kept while collapsed. */
  end: number;
  /** The link was wider than a line: it starts on a line of its own. */
  linkOnNewLine: boolean;
}

const NO_CUT: LineCut = { exceeded: false, end: 0, linkOnNewLine: false };

/**
 * Lays the collapsed form out in the hidden copy, clamped to `lines` lines, and finds the longest
 * text that still fits with the link after it. The copy holds an empty body, filled here, and the
 * link as the view shows it.
 */
function measureLineCut(probe: HTMLElement, text: string, lines: number): LineCut {
  const body = probe.querySelector<HTMLElement>('[data-probe="body"]');
  const atom = probe.querySelector<HTMLElement>('[data-probe="link"]');
  const label = probe.querySelector<HTMLElement>('[data-probe="label"]');
  const width = probe.clientWidth;
  if (!body || !atom || !label || width <= 0 || lines <= 0) return NO_CUT;

  const overflows = () => probe.scrollHeight > probe.clientHeight + 0.5;
  try {
    atom.style.display = 'none';
    body.textContent = text;
    if (!overflows()) return NO_CUT;

    atom.style.display = '';
    label.style.whiteSpace = 'nowrap';
    const linkWidth = label.getBoundingClientRect().width;
    label.style.whiteSpace = '';
    const positions = cutPositions(text);
    const linkFits = linkWidth < width;
    if (!linkFits) atom.style.display = 'none';
    const end = longestFitting(positions, (at) => {
      body.textContent = text.slice(0, at);
      return !overflows();
    });
    return { exceeded: true, end, linkOnNewLine: !linkFits };
  } finally {
    body.textContent = '';
    atom.style.display = '';
  }
}

/** A long text cut after a few lines (or characters), with a link that shows the rest. */
export function ReadMoreText({
  data,
  cutMode = TrimMode.Line,
  lineLimit = 3,
  charLimit = 240,
  moreLabel = tr('read_more'),
  lessLabel = ` ${tr('show_less')}`,
  moreLabelClassName,
  moreLabelStyle,
  lessLabelClassName,
  lessLabelStyle,
  className,
  style,
}: ReadMoreTextProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [lineCut, setLineCut] = useState<LineCut>(NO_CUT);
  const probeRef = useRef<HTMLParagraphElement>(null);
  const onTap = () => setIsCollapsed((c) => !c);

  const delimiter = moreLabel !== '' ? READ_MORE_DELIMITER : '';
  const moreClass = cx(styles.link, moreLabelClassName);
  const textClass = cx(styles.text, className);
  const styleKey = JSON.stringify([style, moreLabelStyle]);

  useLayoutEffect(() => {
    if (cutMode !== TrimMode.Line) return;
    const probe = probeRef.current;
    if (!probe) return;
    const measure = () => setLineCut(measureLineCut(probe, data, lineLimit));
    measure();
    let lastWidth = probe.clientWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (probe.clientWidth === lastWidth) return;
            lastWidth = probe.clientWidth;
            measure();
          });
    observer?.observe(probe);
    let live = true;
    void document.fonts?.ready.then(() => live && measure());
    return () => {
      live = false;
      observer?.disconnect();
    };
    // The styles are compared by their JSON form (styleKey).
  }, [cutMode, data, lineLimit, delimiter, moreLabel, moreClass, textClass, styleKey]);

  const tooLong = useMemo(
    () => cutMode === TrimMode.Length && textLength(data, true) > charLimit,
    [cutMode, data, charLimit],
  );

  let shown: ReactNode = data;
  let link: ReactNode = null;
  const cut = cutMode === TrimMode.Line ? lineCut.exceeded : tooLong;

  if (cut) {
    if (isCollapsed) {
      const kept =
        cutMode === TrimMode.Line
          ? data.slice(0, lineCut.end)
          : spanText(
              trimTextSpan(charLimit, 0, true, { text: data } satisfies TextSpan).resultSpan,
            );
      shown = (
        <>
          {kept}
          {cutMode === TrimMode.Line && lineCut.linkOnNewLine && <br />}
        </>
      );
      link = (
        <button
          type="button"
          className={styles.button}
          aria-expanded={false}
          aria-label={moreLabel.trim() || undefined}
          onClick={onTap}
        >
          {delimiter && <span className={styles.delimiter}>{delimiter}</span>}
          <span className={moreClass} style={moreLabelStyle}>
            {moreLabel}
          </span>
        </button>
      );
    } else {
      link = (
        <button
          type="button"
          className={styles.button}
          aria-expanded={true}
          aria-label={lessLabel.trim() || undefined}
          onClick={onTap}
        >
          <span className={cx(styles.link, lessLabelClassName)} style={lessLabelStyle}>
            {lessLabel}
          </span>
        </button>
      );
    }
  }

  return (
    <div className={styles.host}>
      <p className={textClass} style={style}>
        {shown}
        {link}
      </p>
      {cutMode === TrimMode.Line && (
        <p
          ref={probeRef}
          aria-hidden="true"
          className={cx(textClass, styles.probe)}
          style={{ ...style, WebkitLineClamp: lineLimit }}
        >
          <span data-probe="body" />
          <span data-probe="link" className={styles.button}>
            {delimiter && <span className={styles.delimiter}>{delimiter}</span>}
            <span data-probe="label" className={moreClass} style={moreLabelStyle}>
              {moreLabel}
            </span>
          </span>
        </p>
      )}
    </div>
  );
}
