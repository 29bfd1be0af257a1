/** Cuts long labels to a number of characters, whole code points, followed by "...". */
export const StringLimitHelper = {
  limitText(text: string, limit: number): string {
    const chars = Array.from(text);
    return chars.length <= limit ? text : `${chars.slice(0, limit).join('')}...`;
  },
};
