import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fileFromBytes } from '@/platform/files';
import { reply } from '@/test/blocHarness';
import { openAbovePage } from '@/test/programsHarness';

import { ImageUploaderWidget } from './image_uploader_widget';

// Named photos are fetched from the file host: leave those requests pending.
beforeEach(() => {
  vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => {})));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const photo = (name: string) => fileFromBytes(`/storage/DCIM/${name}`, new Uint8Array([1, 2, 3]));
const filled = () => [...document.querySelectorAll('[data-filled="true"]')].map((e) => e.getAttribute('data-slot'));

async function pickFromGallery(slot: number, settle: () => Promise<void>) {
  fireEvent.click(screen.getByRole('button', { name: `افزودن عکس ${slot}` }));
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'گالری' })));
  await settle();
}

describe('ImageUploaderWidget', () => {
  it('uploads into its slot and passes the names of the filled slots; a failed upload passes nothing', async () => {
    const onChangeImages = vi.fn();
    const h = await openAbovePage(() => <ImageUploaderWidget onChangeImages={onChangeImages} />, {
      picks: [photo('back.jpg'), photo('side.jpg')],
      script: (t) => t.script('POST pub/files/temp', '["b1.jpg"]', reply(500, '{"description":"x"}')),
    });

    await pickFromGallery(2, h.settle);
    expect(h.transport.uploads.map((u) => [u.file.field, u.file.fileName])).toEqual([['files ', 'back.jpg']]);
    expect(onChangeImages.mock.calls).toEqual([['b1.jpg']]);
    expect(filled()).toEqual(['2']);

    await pickFromGallery(3, h.settle);
    expect(onChangeImages).toHaveBeenCalledTimes(1);
    expect(filled()).toEqual(['2']);

    fireEvent.click(screen.getByRole('button', { name: 'حذف عکس 2' }));
    expect(onChangeImages.mock.calls.at(-1)).toEqual(['']);
    expect(filled()).toEqual([]);
  });

  it('with an identifier: spinners while the stored photos load, then two photos in slots 1 and 2', async () => {
    const onChangeImages = vi.fn();
    let answer: (body: string) => void = () => {};
    const h = await openAbovePage(() => <ImageUploaderWidget id={6} images="a.png,b.png" onChangeImages={onChangeImages} />, {
      script: (t) => t.script('GET idn/exercises/file/6', () => new Promise<string>((resolve) => (answer = resolve))),
    });
    expect(screen.getAllByRole('progressbar', { name: /^عکس/ }).map((e) => e.getAttribute('aria-label'))).toEqual(['عکس 1', 'عکس 2', 'عکس 3']);
    expect(screen.queryByRole('button', { name: /افزودن عکس/ })).toBeNull();

    await act(async () => answer('[{"file":"AQID","mimeType":"image/png"},{"file":"BAUG","mimeType":"image/png"}]'));
    await h.settle();
    expect(filled()).toEqual(['1', '2']);
    expect(screen.getByRole('button', { name: 'افزودن عکس 3' })).toBeTruthy();
    expect(onChangeImages).not.toHaveBeenCalled();

    // The stored photo still shown keeps its name in what is passed on.
    fireEvent.click(screen.getByRole('button', { name: 'حذف عکس 1' }));
    expect(onChangeImages.mock.calls).toEqual([['b.png']]);
    expect(h.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET idn/exercises/file/6?']);
  });

  it('with an identifier whose download fails or comes short: the stored photos stay, drawn by name', async () => {
    const onChangeImages = vi.fn();
    const h = await openAbovePage(() => <ImageUploaderWidget id={6} images="a.png,b.png,c.png" onChangeImages={onChangeImages} />, {
      script: (t) => t.script('GET idn/exercises/file/6', reply(500, '{"description":"x"}')),
    });
    await h.settle();
    expect(filled()).toEqual(['1', '2', '3']);
    // Each is fetched from the file host by its name.
    const fetched = vi.mocked(fetch).mock.calls.map(([url]) => String(url));
    for (const name of ['a.png', 'b.png', 'c.png']) expect(fetched.some((url) => url.endsWith(`/files/${name}`))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'حذف عکس 2' }));
    expect(onChangeImages.mock.calls).toEqual([['a.png,c.png']]);
  });
});
