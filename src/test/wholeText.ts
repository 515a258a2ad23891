const normal = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * A Testing Library text matcher for the element whose whole text is `text` (white space
 * collapsed), however it is split into elements (the numbers in a text are isolates of their own).
 */
export function wholeText(text: string) {
  const wanted = normal(text);
  return (_content: string, element: Element | null): boolean =>
    element !== null && normal(element.textContent) === wanted && [...element.children].every((child) => normal(child.textContent) !== wanted);
}
