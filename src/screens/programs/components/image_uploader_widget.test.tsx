/*
 * Drives the uploader card together with its photo hook in a page opened above another one, with
 * scripted server answers and queued gallery picks. The checks read the filled slots from data
 * attributes in the document and the resulting names from `request.images`, which changes in the
 * very object handed to the hook. Picks and answers are both set up before the page opens, so
 * their order has to match the order in which the test uploads.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fileFromBytes } from '@/platform/files';
import { reply } from '@/test/blocHarness';
import { recordObjectUrls } from '@/test/objectUrls';
import { openAbovePage } from '@/test/programsHarness';

import { ImageUploaderWidget } from './image_uploader_widget';
import { useBodyPhotos } from './useBodyPhotos';

// Named photos are fetched from the file host: leave those requests pending. Photos drawn
// from bytes are kept by their object address.
let blobs = new Map<string, Blob>();
beforeEach(() => {
  // The mock also records its calls, which the failed-download test reads back to see which names
  // were asked for.
  vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => {})));
  blobs = recordObjectUrls();
});
afterEach(() => {
  // Unmounting comes before the stubs are lifted, so whatever the components do on unmount still
  // meets the stubbed globals.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The card over the photos of `request`, stored under `id`. */
function Uploader({ id, request }: { id?: number; request: { images?: string } }) {
  return <ImageUploaderWidget photos={useBodyPhotos(id, request)} />;
}

/**
 * The content is the same for every name, so photos made here can be told apart by name only.
 */
const photo = (name: string) => fileFromBytes(`/storage/DCIM/${name}`, new Uint8Array([1, 2, 3]));
/** The bytes behind each photo drawn from bytes, in slot order. */
async function drawnBytes() {
  const urls = [...document.querySelectorAll<HTMLImageElement>('[data-filled="true"] img')].map((img) => img.src);
  // An address that was not recorded gives an empty list instead of an error, so a photo drawn
  // from elsewhere shows up as a mismatch in the comparison.
  return Promise.all(urls.map(async (url) => [...new Uint8Array(await (blobs.get(url) ?? new Blob()).arrayBuffer())]));
}

const filled = () => [...document.querySelectorAll('[data-filled="true"]')].map((e) => e.getAttribute('data-slot'));

/**
 * The slot must be empty, because a filled slot has no add button. `settle` then lets the upload
 * finish before the caller checks the result.
 */
async function pickFromGallery(slot: number, settle: () => Promise<void>) {
  fireEvent.click(screen.getByRole('button', { name: `افزودن عکس ${slot}` }));
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'گالری' })));
  await settle();
}

describe('ImageUploaderWidget', () => {
  it('uploads into its slot and passes the names of the filled slots; a failed upload passes nothing', async () => {
    const request = { images: '' };
    const h = await openAbovePage(() => <Uploader request={request} />, {
      picks: [photo('back.jpg'), photo('side.jpg')],
      // The first upload is answered with a name and the second with a 500, matching the two picks
      // above.
      script: (t) => t.script('POST pub/files/temp', '["b1.jpg"]', reply(500, '{"description":"x"}')),
    });

    await pickFromGallery(2, h.settle);
    expect(h.transport.uploads.map((u) => [u.file.field, u.file.fileName])).toEqual([['files ', 'back.jpg']]);
    expect(request.images).toBe('b1.jpg');
    expect(filled()).toEqual(['2']);

    await pickFromGallery(3, h.settle);
    // The failed upload leaves slot 3 empty and the name from slot 2 in place.
    expect(request.images).toBe('b1.jpg');
    expect(filled()).toEqual(['2']);

    fireEvent.click(screen.getByRole('button', { name: 'حذف عکس 2' }));
    expect(request.images).toBe('');
    expect(filled()).toEqual([]);
  });

  it('with an identifier: spinners while the stored photos load, then two photos in slots 1 and 2', async () => {
    const request = { images: 'a.png,b.png' };
    // The resolver of the pending answer is kept here, so the test can look at the loading state
    // before it lets the download end.
    let answer: (body: string) => void = () => {};
    const h = await openAbovePage(() => <Uploader id={6} request={request} />, {
      script: (t) => t.script('GET idn/exercises/file/6', () => new Promise<string>((resolve) => (answer = resolve))),
    });
    // While loading, all three slots show a spinner, even slot 3, which has no stored name.
    expect(screen.getAllByRole('progressbar', { name: /^عکس/ }).map((e) => e.getAttribute('aria-label'))).toEqual(['عکس 1', 'عکس 2', 'عکس 3']);
    expect(screen.queryByRole('button', { name: /افزودن عکس/ })).toBeNull();

    await act(async () => answer('[{"file":"AQID","mimeType":"image/png"},{"file":"BAUG","mimeType":"image/png"}]'));
    await h.settle();
    // Two photos for two stored names: the counts match, so both slots take their bytes and keep
    // their names.
    expect(filled()).toEqual(['1', '2']);
    expect(screen.getByRole('button', { name: 'افزودن عکس 3' })).toBeTruthy();
    expect(request.images).toBe('a.png,b.png');

    // The stored photo still shown keeps its name in what is passed on.
    fireEvent.click(screen.getByRole('button', { name: 'حذف عکس 1' }));
    expect(request.images).toBe('b.png');
    // Removing a photo sends nothing; the download is still the only request.
    expect(h.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET idn/exercises/file/6?']);
  });

  it('with an identifier whose download fails or comes short: the stored photos stay, drawn by name', async () => {
    const request = { images: 'a.png,b.png,c.png' };
    const h = await openAbovePage(() => <Uploader id={6} request={request} />, {
      script: (t) => t.script('GET idn/exercises/file/6', reply(500, '{"description":"x"}')),
    });
    await h.settle();
    // A name without bytes is enough for a slot to count as filled.
    expect(filled()).toEqual(['1', '2', '3']);
    // Each is fetched from the file host by its name.
    const fetched = vi.mocked(fetch).mock.calls.map(([url]) => String(url));
    for (const name of ['a.png', 'b.png', 'c.png']) expect(fetched.some((url) => url.endsWith(`/files/${name}`))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'حذف عکس 2' }));
    expect(request.images).toBe('a.png,c.png');
  });

  it('a replaced photo stays drawn from its own bytes when the card is shown again; the stored photos are asked for once', async () => {
    const request = { images: 'a.png,b.png' };
    let shown: (on: boolean) => void = () => {};
    // The page holds the hook outside the card, so the slots outlive the card when it is hidden.
    // `shown` passes the state setter out to the test.
    function Page() {
      const photos = useBodyPhotos(6, request);
      const [on, setOn] = useState(true);
      shown = setOn;
      return on ? <ImageUploaderWidget photos={photos} /> : null;
    }
    const h = await openAbovePage(() => <Page />, {
      picks: [fileFromBytes('/storage/DCIM/new.jpg', new Uint8Array([9]))],
      script: (t) =>
        t
          .script('GET idn/exercises/file/6', '[{"file":"AQ==","mimeType":"image/png"},{"file":"Ag==","mimeType":"image/png"}]')
          .script('POST pub/files/temp', '["n.jpg"]'),
    });
    await h.settle();
    fireEvent.click(screen.getByRole('button', { name: 'حذف عکس 2' }));
    await pickFromGallery(2, h.settle);
    expect(request.images).toBe('a.png,n.jpg');

    await act(async () => shown(false));
    // Mounting the card again runs its effect again, so `loadStored` is called a second time; the
    // request list below must still hold one GET.
    await act(async () => shown(true));
    await h.settle();
    expect([h.requests().map((r) => `${r.method} ${r.path}`), h.transport.uploads.length]).toEqual([['GET idn/exercises/file/6?'], 1]);
    // Slot 1 draws the downloaded photo, slot 2 the picked file and not the second downloaded
    // photo.
    expect(await drawnBytes()).toEqual([[1], [9]]);
    expect(request.images).toBe('a.png,n.jpg');
  });

  it('without stored names, downloaded photos are not shown as part of the request', async () => {
    const request = { images: '' };
    const h = await openAbovePage(() => <Uploader id={6} request={request} />, {
      script: (t) => t.script('GET idn/exercises/file/6', '[{"file":"AQ==","mimeType":"image/png"},{"file":"Ag==","mimeType":"image/png"}]'),
    });
    await h.settle();
    expect(filled()).toEqual([]);
    expect(request.images).toBe('');
  });
});
