import { Fragment, type ReactNode } from 'react';

// A number as the app writes one: an optional sign, digits, and a fraction or exponent.
const NUMBER = /[-+−]?\d+(?:[.٫]\d+)?(?:e[-+]?\d+)?/g;
// Plain digits read the same in either direction; a sign, a point or an exponent may not.
const NEEDS_ISOLATE = /[-+−.٫e]/;

/**
 * A text the app writes itself, from its own words and numbers written from values, with every
 * number in it that has a sign, a point or an exponent set as a left-to-right isolate, so that
 * inside right-to-left text it reads the same way as on its own ("-115", not "115-"). The text
 * itself is unchanged: one without such numbers comes back as it is.
 *
 * Never for a text from the server or the user: there a "-" between numbers is a range or a
 * separator ("18-65", "021-8888"), and such a text is shown as given.
 */
export function isolateNumbers(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(NUMBER)) {
    const at = match.index;
    if (!NEEDS_ISOLATE.test(match[0])) continue;
    if (at > last) parts.push(text.slice(last, at));
    parts.push(
      <bdi key={at} dir="ltr">
        {match[0]}
      </bdi>,
    );
    last = at + match[0].length;
  }
  if (parts.length === 0) return text;
  if (last < text.length) parts.push(text.slice(last));
  return parts.map((p, i) => <Fragment key={i}>{p}</Fragment>);
}
