/*
 * Pins the exact HTML that sanitizeDescription returns, for input that must be cut, input that
 * must pass unchanged and an absent description.
 */
import { describe, expect, it } from 'vitest';

import { sanitizeDescription } from './sanitizeDescription';

describe('sanitizeDescription', () => {
  // The first column only fills the test's title. The form row shows that text inside a dropped
  // tag is kept, while the content of script, style and svg goes with the tag. In the disguised
  // URL the entity decodes to a tab, so the scheme has to be judged after decoding.
  it.each([
    ['a script', '<p>سیب</p><script>alert(1)</script>', '<p>سیب</p>'],
    ['an event attribute', '<b onclick="alert(1)">پخت</b><img src=x onerror="alert(1)">', '<b>پخت</b>'],
    ['a script URL', '<a href="javascript:alert(1)">لینک</a>', '<a>لینک</a>'],
    ['a disguised script URL', '<a href=" JavaScript&#9;:alert(1)">لینک</a>', '<a>لینک</a>'],
    ['a data URL', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a style', '<style>p{display:none}</style><p style="color:red">متن</p>', '<p>متن</p>'],
    ['a frame', '<iframe src="https://example.com"></iframe><p>متن</p>', '<p>متن</p>'],
    ['a form', '<form action="https://example.com"><input name="a"><button>ارسال</button></form>', 'ارسال'],
    ['an svg', '<svg><script>alert(1)</script><a href="#">x</a></svg>', ''],
  ])('removes %s', (_what, html, expected) => {
    expect(sanitizeDescription(html)).toBe(expected);
  });

  it('keeps formatting, lists and safe links', () => {
    const html =
      '<h3>طرز تهیه</h3><p dir="rtl"><strong>برنج</strong> را <em>بشویید</em>.<br>سپس</p>' +
      '<ul><li>یک</li><li>دو</li></ul><a href="https://tovana.example/x" title="بیشتر">بیشتر</a>' +
      '<a href="mailto:info@tovana.example">ایمیل</a><a href="tel:02100000000">تلفن</a>';
    // Comparison is by string, so the sample must be written as the browser serialises it: a plain
    // br, double quotes.
    expect(sanitizeDescription(html)).toBe(html);
  });

  it('gives an empty document for an absent description', () => {
    expect(sanitizeDescription(undefined)).toBe('');
  });
});
