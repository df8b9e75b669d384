/** Android and iOS: the screen reader follows the focus itself; nothing to say. */
export function announce(_words: string): void {}
