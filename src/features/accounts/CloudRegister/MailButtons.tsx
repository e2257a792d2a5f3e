/*
 * Renders a grid of logo buttons from one constant table, where a press hands the entry's address
 * to openUrl. The table's order is the order on screen, and each entry's key serves both as the
 * React key and as the end of the button's test id, so keys have to stay unique.
 */
import { GazetaPl, Gmail, Interia, O2, Onet, Wp, type Drawing } from '@torvo/common-assets';
import { Box, TouchableOpacity } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { StyleSheet } from 'react-native';

import { openUrl } from '@/core/AppUtils';

/** The webmail sites offered, in their order: each button's key, mark and inbox page. */
export const MAIL_PROVIDERS: readonly { key: string; Logo: Drawing; url: string }[] = [
  { key: 'gmail', Logo: Gmail, url: 'https://mail.google.com/mail/u/0/#inbox' },
  { key: 'wp', Logo: Wp, url: 'https://poczta.wp.pl/' },
  { key: 'onet', Logo: Onet, url: 'https://poczta.onet.pl/' },
  { key: 'o2', Logo: O2, url: 'https://poczta.o2.pl/zaloguj' },
  { key: 'interia', Logo: Interia, url: 'https://poczta.interia.pl/logowanie/' },
  { key: 'gazeta', Logo: GazetaPl, url: 'https://poczta.gazeta.pl/' },
];

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the third still fits
 * before the row wraps; the six entries fill two rows. The padding sits inside each cell's width
 * and makes the gaps.
 */
const styles = StyleSheet.create({
  cell: { width: '33.333%', padding: spacing(0.5) },
  button: {
    height: 50,
    borderRadius: spacing(2),
    backgroundColor: KitColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Buttons that open common webmail sites, three to a row. */
export function MailButtons() {
  return (
    <Box row wrap {...testProps('mail-buttons')}>
      {MAIL_PROVIDERS.map(({ key, Logo, url }) => (
        <Box key={key} style={styles.cell}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => void openUrl(url)}
            {...testProps(`mailbutton-${key}`)}
          >
            <Logo />
          </TouchableOpacity>
        </Box>
      ))}
    </Box>
  );
}
