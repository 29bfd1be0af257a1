import { describe, expect, it } from 'vitest';
import { followPasswordRules, type PasswordChecklistHolder } from './follow-password-rules';

/** A holder that remembers what the checklist showed and which text it checked last. */
function holder(shown: boolean) {
  const checked: string[] = [];
  const h: PasswordChecklistHolder & { checked: string[] } = {
    showPassView: shown,
    checked,
    showHidePass() {
      h.showPassView = !h.showPassView;
    },
    validPassCheck(pass) {
      checked.push(pass);
    },
  };
  return h;
}

describe('followPasswordRules', () => {
  it('opens the checklist once, keeps it open while typing and opens it again after a clear', () => {
    const h = holder(false);
    for (const text of ['S', 'Se', 'Sec']) followPasswordRules(h, text);
    expect(h.showPassView).toBe(true);
    followPasswordRules(h, '');
    expect(h.showPassView).toBe(false);
    followPasswordRules(h, 'x');
    expect(h.showPassView).toBe(true);
    expect(h.checked).toEqual(['S', 'Se', 'Sec', 'x']);
  });

  it.each([true, false])(
    'an emptied field leaves the checklist closed and checks nothing (open before: %s)',
    (shown) => {
      const h = holder(shown);
      followPasswordRules(h, '');
      expect(h.showPassView).toBe(false);
      expect(h.checked).toEqual([]);
    },
  );
});
