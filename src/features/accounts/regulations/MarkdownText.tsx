import { openUrl, useRobotoLoaded } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { getTextScale } from '@torvo/component-kit/scales';
import { DEFAULT_FONT_SIZE, fontOf, TypographyFamily } from '@torvo/component-kit/typography';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';

function markdownStyles(loaded: boolean) {
  const scale = getTextScale();
  const bold = { ...fontOf(TypographyFamily.Bold, loaded) };
  return StyleSheet.create({
    body: {
      ...fontOf(TypographyFamily.Regular, loaded),
      fontSize: DEFAULT_FONT_SIZE * scale,
      color: KitColors.CYAN_10,
    },
    heading1: { ...bold, fontSize: 20 * scale },
    heading2: { ...bold, fontSize: 16 * scale },
    strong: bold,
    // The face itself slants; the system font's stand-in slants by its own style.
    em: { fontStyle: 'normal', ...fontOf(TypographyFamily.MediumItalic, loaded) },
    paragraph: { marginTop: 0, marginBottom: spacing() },
    bullet_list: { marginBottom: spacing() },
    ordered_list: { marginBottom: spacing() },
    list_item: { marginBottom: spacing() },
    bullet_list_content: { marginBottom: spacing(0.5) },
    ordered_list_content: { marginBottom: spacing(0.5) },
    link: { color: KitColors.CYAN_50, textDecorationLine: 'underline' },
  });
}

/**
 * Opens a link of a regulation text: a web address by the application's own rule, or an
 * e-mail address. The markdown view is told never to open anything itself.
 */
export function openRegulationLink(url: string): boolean {
  void openUrl(url, { mail: true });
  return false;
}

/** A regulation's text, written in Markdown, in the application's typography. */
export function MarkdownText({ children }: { children: string }) {
  const loaded = useRobotoLoaded();
  const styles = useMemo(() => markdownStyles(loaded), [loaded]);
  return (
    <Markdown style={styles} onLinkPress={openRegulationLink}>
      {children}
    </Markdown>
  );
}
