import ImageIcon from '@mui/icons-material/Image';
import { Box, type SvgIconProps } from '@mui/material';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { fileUrl } from '@/config';
import { RemoteImage } from '@/customWidget/RemoteImage';
import { SvgImage } from '@/customWidget/SvgImage';
import { VideoPlayWidget } from '@/customWidget/VideoPlayerWidget';
import { debugLog } from '@/platform/log';
import { type Navigator, showDialog } from '@/platform/navigation';
import { enqueueSnackBar } from '@/platform/snackbar';
import { openUrl } from '@/platform/url';
import { colors } from '@/theme/theme';

/** A red snack bar, 2 seconds, after any shown before it. */
export function showSnackBarError(message: string): void {
  enqueueSnackBar(message, 'error');
}

/** An orange snack bar, 2 seconds, after any shown before it. */
export function showSnackBarWarning(message: string): void {
  enqueueSnackBar(message, 'warning');
}

/** A green snack bar, 2 seconds, after any shown before it. */
export function showSnackBarSuccess(message: string): void {
  enqueueSnackBar(message, 'success');
}

function blueIcon(Icon: ComponentType<SvgIconProps>): ReactNode {
  return <Icon sx={{ fontSize: 75, color: colors.blue }} />;
}

const rounded = { borderRadius: 22, display: 'block', maxWidth: '100%' } as const;

/**
 * A picture of the file host: an SVG when the path contains ".svg", else a bitmap with a
 * progress indicator; the fall-back icon (or nothing) when there is no path or it fails.
 */
export function loadImage(path: string | undefined, fallbackIcon?: ComponentType<SvgIconProps>): ReactNode {
  const fallback = fallbackIcon ? blueIcon(fallbackIcon) : <Box />;
  if (path === undefined || path === '') return fallback;
  if (path.includes('.svg')) return <SvgImage url={path} />;
  return (
    <RemoteImage
      key={path}
      url={fileUrl(path)}
      style={rounded}
      fallback={fallback}
      onError={(error) => debugLog(`Problem in loading ${path} :${error instanceof Error ? error.message : String(error)}`)}
    />
  );
}

/** A square programme picture: the picked bytes when given, else the file-host picture by name. */
export function loadProgramImage2(bytes: Uint8Array | undefined, name: string | undefined, size: number): ReactNode {
  if (bytes === undefined && name === undefined) return blueIcon(ImageIcon);
  if (bytes !== undefined) return <BytesImage bytes={bytes} size={size} />;
  return (
    <RemoteImage
      key={name}
      url={fileUrl(name ?? '')}
      style={{ ...rounded, width: size, height: size, objectFit: 'scale-down' }}
    />
  );
}

function BytesImage({ bytes, size }: { bytes: Uint8Array; size: number }) {
  const [src, setSrc] = useState<string | undefined>(undefined);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  if (src === undefined) return <Box sx={{ width: size, height: size }} />;
  return <img src={src} alt="" style={{ ...rounded, width: size, height: size, objectFit: 'cover' }} />;
}

/** Opens the help-video dialog; a tap outside closes it. */
export function showVideoDialog(navigator: Navigator, name: string): void {
  debugLog(`url is:${name}`);
  void showDialog(navigator, { builder: () => <VideoPlayWidget url={name} /> });
}

/** Opens the help-image dialog; a tap outside closes it. */
export function showImageDialog(navigator: Navigator, path: string): void {
  void showDialog(navigator, { builder: () => loadImage(path) });
}

/**
 * Hands an address to the platform: https and http to the system browser, mailto and tel to
 * the mail application and the dialler. Any other address is refused silently.
 */
export async function launchURL(address: string): Promise<void> {
  await openUrl(address);
}
