import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';

import { fileUrl } from '@/config';

/** The address of a picture among the application's own resources. */
export function assetImageUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}

const fit = { width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'center', display: 'block' } as const;

/**
 * An SVG picture, local (by its resource name) or from the file host (by its path). It is drawn
 * through an image element, so nothing inside the file can run or reach the page.
 */
export function SvgImage({ name, url }: { name?: string; url?: string }) {
  if (name !== undefined) return <img src={assetImageUrl(name)} alt="" style={fit} />;
  if (url !== undefined) return <RemoteSvg key={url} url={url} />;
  return <Box />;
}

function RemoteSvg({ url }: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') return <Box />;
  return (
    <>
      {phase === 'loading' && (
        <Box sx={{ m: '8px', width: 25, height: 25 }}>
          <CircularProgress size={25} />
        </Box>
      )}
      <img
        src={fileUrl(url)}
        alt=""
        style={phase === 'loaded' ? fit : { ...fit, display: 'none' }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </>
  );
}
