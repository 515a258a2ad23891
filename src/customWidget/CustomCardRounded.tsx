import { Box, Card, CardActionArea, Typography } from '@mui/material';

import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { colors } from '@/theme/theme';
import { loadImage } from '@/utils/ViewUtils';

import { ForwardArrowIcon } from './ForwardArrowIcon';

export interface CustomCardRoundedProps {
  onTap: () => void;
  title: string;
  /** A picture of the application's own resources (its address). */
  image?: string;
  /** A picture on the file host, by name; it wins over `image`. */
  imageUrl?: string;
  titleSize: number;
  serviceInfo?: ServiceInfoModel;
  forceVisible?: boolean;
}

/**
 * A tappable card with a picture over its title. Shown for an active catalogue entry, or when
 * forced visible; otherwise it takes no room.
 */
export function CustomCardRounded({ onTap, title, image, imageUrl, titleSize, serviceInfo, forceVisible }: CustomCardRoundedProps) {
  const visible = serviceInfo?.active === true || forceVisible === true;
  if (!visible) return null;
  return (
    <Card sx={{ borderRadius: '20px' }}>
      <CardActionArea onClick={onTap}>
        <Box
          sx={{
            width: '100%',
            height: 'calc(50vw - 50px)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {getImageChildWidget()}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
          <Typography component="span" sx={{ minWidth: 0, fontWeight: 700, color: colors.text, fontSize: titleSize }}>
            {title}
          </Typography>
          <ForwardArrowIcon size={18} />
        </Box>
      </CardActionArea>
    </Card>
  );

  function getImageChildWidget() {
    if (imageUrl !== undefined) return loadImage(imageUrl);
    if (image !== undefined) return <img src={image} alt="" style={{ width: '100%', display: 'block' }} />;
    return null;
  }
}
