/*
 * Checks the snack bar helpers, the picture loaders and the video widget by rendering them and
 * inspecting the resulting elements. Network and object URLs are replaced before each test, so a
 * test decides whether a request stays pending, streams, or fails. Cleanup then unmounts what was
 * rendered and undoes the stubs and spies.
 */
import Image from '@mui/icons-material/Image';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VideoPlayWidget } from '@/customWidget/VideoPlayerWidget';
import * as log from '@/platform/log';
import * as snackbar from '@/platform/snackbar';

import { loadImage, loadProgramImage2, showSnackBarError, showSnackBarSuccess, showSnackBarWarning } from './ViewUtils';

const FILES = 'https://files.tovana.example/files/';
const fetchMock = vi.fn<(url: string) => Promise<Response>>();

beforeEach(() => {
  fetchMock.mockReset();
  // By default a request never settles, so a test that only inspects the requested address sees no
  // later state change.
  fetchMock.mockImplementation(() => new Promise(() => {}));
  vi.stubGlobal('fetch', fetchMock);
  // These are assigned directly, not spied on, so they are set anew for each test; the fixed
  // address lets tests recognise a picture built from bytes.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('snack bars', () => {
  it('queue one message of each kind', () => {
    const enqueue = vi.spyOn(snackbar, 'enqueueSnackBar');
    showSnackBarError('خطا');
    showSnackBarWarning('هشدار');
    showSnackBarSuccess('انجام شد');
    expect(enqueue.mock.calls).toEqual([
      ['خطا', 'error'],
      ['هشدار', 'warning'],
      ['انجام شد', 'success'],
    ]);
  });
});

describe('loadImage', () => {
  it('draws an empty box, or the blue fall-back icon, without a request when there is no path', () => {
    const { container } = render(<>{loadImage('')}</>);
    // Without an icon the fall-back is an empty box, so neither element may appear.
    expect(container.querySelector('svg, img')).toBeNull();
    render(<>{loadImage(undefined, Image)}</>);
    expect(screen.getByTestId('ImageIcon')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The query string shows that ".svg" is matched anywhere in the path, not just at its end.
  it('sends any path containing ".svg" to the SVG view, drawn through an image element', () => {
    const { container } = render(<>{loadImage('icons/a.svg?v=2')}</>);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`${FILES}icons/a.svg?v=2`);
    expect(container.querySelector('svg image, object, iframe')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the fraction loaded, then the picture', async () => {
    // The stream calls start while it is being constructed, so push is assigned before its first
    // use below.
    let push!: (chunk: Uint8Array | null) => void;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (chunk) => (chunk ? controller.enqueue(chunk) : controller.close());
      },
    });
    fetchMock.mockResolvedValue(new Response(body, { headers: { 'content-length': '4', 'content-type': 'image/png' } }));
    const { container } = render(<>{loadImage('food.png')}</>);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${FILES}food.png`);
    // One byte of the declared four gives 25 percent. The content-length header is what makes a
    // fraction possible.
    await act(async () => push(new Uint8Array([1])));
    await vi.waitFor(() => expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25'));
    await act(async () => {
      // The remaining three bytes complete the four, and null closes the stream so the picture can
      // replace the progress indicator.
      push(new Uint8Array([2, 3, 4]));
      push(null);
    });
    await vi.waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:picture'));
  });

  it('logs a failed load and shows the fall-back icon', async () => {
    const debug = vi.spyOn(log, 'debugLog');
    // fetch resolves on a 404 as well, so the widget has to treat the status itself as a failure.
    fetchMock.mockResolvedValue(new Response('', { status: 404 }));
    render(<>{loadImage('gone.png', Image)}</>);
    await vi.waitFor(() => expect(screen.getByTestId('ImageIcon')).toBeTruthy());
    expect(debug.mock.calls[0]?.[0]).toMatch(/^Problem in loading gone\.png :/);
  });
});

describe('loadProgramImage2', () => {
  it('prefers the picked bytes and makes no request', () => {
    const { container } = render(<>{loadProgramImage2(new Uint8Array([1, 2]), 'photo.png', 90)}</>);
    // Both bytes and a name are given; the blob address proves that the bytes won.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:picture');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('draws the image icon without bytes or name, and fetches by name otherwise', () => {
    render(<>{loadProgramImage2(undefined, undefined, 90)}</>);
    expect(screen.getByTestId('ImageIcon')).toBeTruthy();
    render(<>{loadProgramImage2(undefined, 'photo.png', 90)}</>);
    // The first render is still mounted, so the single address also shows that it made no request.
    expect(fetchMock.mock.calls.map(([u]) => u)).toEqual([`${FILES}photo.png`]);
  });
});

describe('VideoPlayWidget', () => {
  it('releases the player when closed while preparing, and nothing plays afterwards', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    const { container, unmount } = render(<VideoPlayWidget url="help.mp4" />);
    // The element is kept in a variable because unmounting takes it out of the container, and the
    // checks below still need it.
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe(`${FILES}help.mp4`);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(video.hasAttribute('src')).toBe(false);
    // A late "loadeddata" imitates media that becomes ready after closing; playback must not start
    // from it.
    video.dispatchEvent(new Event('loadeddata'));
    expect(play).not.toHaveBeenCalled();
  });

  it('plays in a loop once prepared', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    const { container } = render(<VideoPlayWidget url="help.mp4" />);
    const video = container.querySelector('video') as HTMLVideoElement;
    // The event changes component state, so act lets the update finish before the progress
    // indicator is checked.
    await act(async () => {
      video.dispatchEvent(new Event('loadeddata'));
    });
    expect(play).toHaveBeenCalledTimes(1);
    expect(video.loop).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
