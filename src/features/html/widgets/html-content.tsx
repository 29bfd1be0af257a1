import { useMemo, type MouseEvent } from 'react';
import { debugPrint } from '@/util/debug-log';
import { openExternalUrl } from '@/platform/url-launcher';
import { cx, robotoRegular } from '@/theme/styles';
import { sanitizeHtml, type SanitizeOptions } from './html-sanitizer';
import styles from './html-content.module.css';

/**
 * Shows a page's HTML after sanitising it. A plain click on a link opens it with the URL
 * launcher; other clicks (new tab, keyboard modifiers) keep the browser's own handling, which
 * the sanitiser has made safe.
 */
export function HtmlContent({ html, decorativeImages }: { html: string } & SanitizeOptions) {
  const safe = useMemo(() => sanitizeHtml(html, { decorativeImages }), [html, decorativeImages]);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    const link = (e.target as Element).closest?.('a');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href === null) return;
    void openExternalUrl(href).then((opened) => {
      if (!opened) debugPrint(`Could not launch ${href}`);
    });
  };

  if (safe === '') return null;
  return (
    <div
      className={cx(robotoRegular, styles.content)}
      data-testid="html-content"
      // Server text: its own first letters set its direction, whatever the app language.
      dir="auto"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
