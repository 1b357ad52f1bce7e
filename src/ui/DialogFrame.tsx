import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colours, radius, space, textSize } from './tokens';

/** The title tab: a light-blue band set over the top edge of a dialog card. */
export function TitleTab({ title }: { title: string }) {
  return (
    <View style={styles.tab}>
      <AppText bold style={styles.tabText} role="heading">
        {title}
      </AppText>
    </View>
  );
}

/**
 * The shared frame of the settings and result dialogs: title tab over a white card holding a
 * light grey panel, whose column fits its content.
 */
export function DialogFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <TitleTab title={title} />
      <View style={styles.card}>
        <View style={styles.panel}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%', maxWidth: 440, paddingHorizontal: space.medium },
  tab: {
    backgroundColor: colours.dialogTab,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderBottomLeftRadius: 80,
    borderBottomRightRadius: 80,
    paddingHorizontal: 80,
    paddingVertical: 10,
    zIndex: 1,
    transform: [{ translateY: 10 }],
  },
  tabText: { color: colours.white, fontSize: textSize.dialogTitle, textAlign: 'center' },
  card: {
    marginTop: -30,
    width: '100%',
    maxWidth: 400,
    backgroundColor: colours.white,
    borderRadius: radius.card,
    paddingHorizontal: space.medium,
    paddingVertical: 60,
  },
  panel: { backgroundColor: colours.dialogPanel, borderRadius: 30, padding: space.medium },
});
