import { Box, CircularProgress } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

/** Where a remote picture is in its loading. */
type Load =
  | { phase: 'loading'; fraction?: number }
  | { phase: 'ready'; src: string }
  | { phase: 'direct' } // the host allows no reading of the bytes: the image element loads it
  | { phase: 'failed' };

/**
 * Loads a picture's bytes, reporting the fraction received when the host gives the length.
 * When the bytes cannot be read at all (no network answer the page may read), the image
 * element is left to load it itself.
 */
function useRemotePicture(url: string, onError: (error: unknown) => void): [Load, (error: unknown) => void] {
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  const [reportError] = useState(() => onError);

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    setLoad({ phase: 'loading' });
    void (async () => {
      let response: Response;
      try {
        response = await fetch(url, { signal: abort.signal });
      } catch {
        if (!abort.signal.aborted) setLoad({ phase: 'direct' });
        return;
      }
      try {
        if (!response.ok) throw new Error(`HTTP request failed, statusCode: ${response.status}, ${url}`);
        const total = Number(response.headers.get('content-length') ?? '');
        const known = Number.isFinite(total) && total > 0;
        setLoad({ phase: 'loading', fraction: known ? 0 : undefined });
        const chunks: Uint8Array[] = [];
        let received = 0;
        const reader = response.body?.getReader();
        if (reader) {
          for (let r = await reader.read(); !r.done; r = await reader.read()) {
            chunks.push(r.value);
            received += r.value.length;
            if (known) setLoad({ phase: 'loading', fraction: Math.min(1, received / total) });
          }
        } else {
          chunks.push(new Uint8Array(await response.arrayBuffer()));
        }
        const type = response.headers.get('content-type') ?? '';
        objectUrl = URL.createObjectURL(new Blob(chunks as BlobPart[], type ? { type } : {}));
        if (!abort.signal.aborted) setLoad({ phase: 'ready', src: objectUrl });
      } catch (error) {
        if (abort.signal.aborted) return;
        reportError(error);
        setLoad({ phase: 'failed' });
      }
    })();
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, reportError]);

  const fail = (error: unknown) => {
    reportError(error);
    setLoad({ phase: 'failed' });
  };
  return [load, fail];
}

export interface RemoteImageProps {
  url: string;
  alt?: string;
  /** Drawn in the picture's place when it cannot be loaded. */
  fallback?: ReactNode;
  onError?: (error: unknown) => void;
  style?: CSSProperties;
}

/** A remote bitmap with a progress indicator while it loads. */
export function RemoteImage({ url, alt = '', fallback = null, onError, style }: RemoteImageProps) {
  const [load, fail] = useRemotePicture(url, onError ?? (() => {}));
  switch (load.phase) {
    case 'loading':
      return <LoadingIndicator fraction={load.fraction} />;
    case 'ready':
      return <img src={load.src} alt={alt} style={style} />;
    case 'direct':
      return <DirectImage url={url} alt={alt} style={style} onError={fail} />;
    case 'failed':
      return <>{fallback}</>;
  }
}

function LoadingIndicator({ fraction }: { fraction?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', p: 1 }}>
      {fraction === undefined ? (
        <CircularProgress />
      ) : (
        <CircularProgress variant="determinate" value={fraction * 100} />
      )}
    </Box>
  );
}

/** The image element loading the picture itself, with the indicator until it has it. */
function DirectImage({ url, alt, style, onError }: { url: string; alt: string; style?: CSSProperties; onError: (e: unknown) => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <LoadingIndicator />}
      <img
        src={url}
        alt={alt}
        style={loaded ? style : { ...style, display: 'none' }}
        onLoad={() => setLoaded(true)}
        onError={() => onError(new Error(`Failed to load ${url}`))}
      />
    </>
  );
}
