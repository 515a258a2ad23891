import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import { fileUrl } from '@/config';
import { colors } from '@/theme/theme';

/** Resolves when the video has its first frame; rejects when it cannot be prepared. */
function prepare(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener('loadeddata', ok);
      video.removeEventListener('error', failed);
    };
    const ok = () => {
      done();
      resolve();
    };
    const failed = () => {
      done();
      reject(video.error ?? new Error('video error'));
    };
    video.addEventListener('loadeddata', ok);
    video.addEventListener('error', failed);
    video.load();
  });
}

/**
 * A help video from the file host, played at once with sound and in a loop, without controls.
 * Its player is bound when it is shown and released when it goes away (its dialog closes).
 */
export function VideoPlayWidget({ url }: { url: string }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [phase, setPhase] = useState<'preparing' | 'playing' | 'failed'>('preparing');
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let released = false;
    video.src = fileUrl(url);
    prepare(video)
      .then(async () => {
        if (released) return;
        await video.play();
        if (released) return;
        video.loop = true;
        if (video.videoWidth > 0 && video.videoHeight > 0) setAspectRatio(video.videoWidth / video.videoHeight);
        setPhase('playing');
      })
      .catch(() => {
        if (!released) setPhase('failed');
      });
    return () => {
      released = true;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  return (
    <Box sx={{ bgcolor: colors.white, width: '100%' }}>
      {phase === 'preparing' && (
        <Box sx={{ height: 350, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      )}
      <video
        ref={videoRef}
        playsInline
        style={{
          display: phase === 'preparing' ? 'none' : 'block',
          width: '100%',
          aspectRatio: aspectRatio === undefined ? undefined : String(aspectRatio),
          background: colors.white,
        }}
      />
    </Box>
  );
}
