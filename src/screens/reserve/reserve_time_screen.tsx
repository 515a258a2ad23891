/*
 * Lays out the contact details from the configuration in two divided rows, with a call button
 * below. A value given a link becomes a button, and its tap goes through the same launcher as the
 * call button, which reports a link that could not be opened. A value without a link stays plain
 * text. The page also listens to the account state and goes to the login route on a token error.
 */
import Phone from '@mui/icons-material/Phone';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { type AccountState, TokenError } from '@/bloc/account_state';
import { config } from '@/config';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { FitText } from '@/customWidget/FitText';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { SvgImage } from '@/customWidget/SvgImage';
import { useBlocListener } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { openUrl } from '@/platform/url';
import { colors } from '@/theme/theme';
import { showSnackBarError } from '@/utils/ViewUtils';

/** The dialler link of a number as shown (a landline's dash dropped). */
export function telLink(number: string): string {
  // Dashes are removed wherever they stand, and other characters are kept: 021-00000000 becomes
  // tel:02100000000.
  return `tel:${number.replaceAll('-', '')}`;
}

/** Opens a telephone or e-mail link, or says that it cannot. */
async function _launchPhoneCall(link: string): Promise<void> {
  // Failure is read from the boolean that openUrl resolves to. Phone and e-mail links share this
  // one message.
  if (!(await openUrl(link))) showSnackBarError('عدم امکان انتقال به تماس، لطفا خودتان برای تماس اقدام کنید');
}

function Heading({ icon, title }: { icon: string; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
      <Box sx={{ width: 24, height: 24, flexShrink: 0 }}>
        <SvgImage name={icon} />
      </Box>
      <Typography sx={{ fontSize: 14 }}>{title}</Typography>
    </Box>
  );
}

/** Where an address may break when it must: after its "@". */
function emailWithBreak(text: string): ReactNode {
  // For "a@b" the index is 1, giving "a@", a break opportunity and "b". The wbr adds no character,
  // so the address still copies as typed.
  const at = text.indexOf('@');
  // Without an "@" there is no place to break, and the text is returned unchanged.
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at + 1)}
      <wbr />
      {text.slice(at + 1)}
    </>
  );
}

/**
 * An e-mail address on one line where its half of the row has room for it, drawn smaller (down
 * to 12 px) where it is a little too wide, and wrapped after the "@" where even that is too wide.
 */
function EmailLine({ text }: { text: string }) {
  return (
    <FitText text={text} size={14} minSize={12} component="span" dir="ltr" sx={{ fontWeight: 700 }}>
      {emailWithBreak(text)}
    </FitText>
  );
}

function Value({ text, link, email }: { text: string; link?: string; email?: boolean }) {
  const content = (
    email ? (
      <EmailLine text={text} />
    ) : (
      <Typography component="span" dir="auto" sx={{ fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    )
  );
  // The address and the hours take this branch, so tapping them does nothing.
  if (link === undefined) return <Box>{content}</Box>;
  // A button centres its text and uses its own font by default; the inherit values keep the
  // alignment of the surrounding half and the page's font.
  return (
    <ButtonBase onClick={() => void _launchPhoneCall(link)} sx={{ display: 'block', width: '100%', fontFamily: 'inherit', textAlign: 'inherit' }}>
      {content}
    </ButtonBase>
  );
}

function Half({ children, centre }: { children: ReactNode; centre?: boolean }) {
  // A flex item does not shrink below its content's width unless minWidth is 0; without it a long
  // value could push the divider off the middle. Leaving out centre sets no alignment, so the
  // inherited one applies.
  return <Box sx={{ flex: 1, minWidth: 0, px: 1, textAlign: centre ? 'center' : undefined }}>{children}</Box>;
}

/**
 * The two sides differ: first is wrapped in a Half here, while second must bring its own, which
 * lets the caller choose whether it is centred.
 */
function Row({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Half>{first}</Half>
      <Box sx={{ width: '1px', height: 100, bgcolor: colors.blue, flexShrink: 0 }} />
      {second}
    </Box>
  );
}

/** The in-person visit page: the support numbers and e-mail address, the office and its hours. */
export function ReserveScreen() {
  const navigator = useNavigator();
  // The landline serves three places below: the text shown, that text's link and the call button.
  const { mobile, landline, email, address, hours } = config.contact;

  useBlocListener<AccountState>((state) => {
    if (state instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login');
  });

  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="ویزیت حضوری" />
      <Box sx={{ p: '30px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 120, mb: 2 }}>
          <SvgImage name="logo-svg.svg" />
        </Box>
        <Card sx={{ borderRadius: '25px', p: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Row
            first={
              <>
                <Heading icon="call.svg" title="تلفن پشتیبانی" />
                <Value text={mobile} link={telLink(mobile)} />
                <Value text={landline} link={telLink(landline)} />
              </>
            }
            second={
              <Half centre>
                <Heading icon="mail.svg" title="ایمیل پشتیبانی" />
                <Value text={email} link={`mailto:${email}`} email />
              </Half>
            }
          />
          <Row
            first={
              <>
                <Heading icon="location.svg" title="آدرس" />
                <Value text={address} />
              </>
            }
            second={
              <Half>
                <Heading icon="clock.svg" title="آدرس" />
                <Value text={hours} />
              </Half>
            }
          />
        </Card>
        <Box sx={{ height: 26 }} />
        <CustomIconRoundedButton text="تماس" icon={Phone} onPressed={() => void _launchPhoneCall(telLink(landline))} />
      </Box>
    </Box>
  );
}
