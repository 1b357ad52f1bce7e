import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createAdsService } from '../../ads/ads_service';
import { useServices, useShowMessage } from '../../wiring/AppContext';
import { AppText, fontFamilyFor } from '../../ui/text/AppText';
import { Background } from '../../ui/picture/Background';
import { PressBounce } from '../../ui/press/PressBounce';
import { ScreenBody, useArrangement } from '../../ui/layout/ScreenBody';
import { useScreenSize } from '../../ui/layout/useScreenSize';
import { useAppNavigation } from '../../wiring/navigation';
import { useScreenState } from '../../wiring/useScreenState';
import { useDrawsView } from '../../wiring/covered';
import { AGE_FIELD_MAX_LENGTH, AgeVerificationState } from './AgeVerificationState';
import { t } from '../../core/text';
import { MIN_TOUCH, radius, roles, textScale } from '../../ui/tokens';
import { controlEdge, useRoles } from '../../ui/palette/palette';

const INSTRUCTION_ID = 'age-instruction';

export function AgeVerification() {
  const services = useServices();
  const showMessage = useShowMessage();
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
  const layout = useArrangement();
  const [text, setText] = useState('');
  const state = useScreenState(
    () =>
      new AgeVerificationState({
        preferences: services.preferences,
        showMessage,
        openHome: () => navigation.openOnTop('PlayScreen'),
        restartAds: () => createAdsService(services).initIronSource(),
        reportError: services.reportError,
      }),
  );
  const fieldEdge = controlEdge(useRoles());
  const drawn = useDrawsView();
  if (!drawn) return null;
  const wide = { width: Math.min(width, 600) - 40, marginHorizontal: 20 };
  const small = height * textScale.small;
  const texts = (
    <>
      <AppText bold role="heading" style={[styles.center, { fontSize: height * textScale.title }]}>
        {t('age.title')}
      </AppText>
      <AppText bold grows nativeID={INSTRUCTION_ID} style={[styles.center, { fontSize: small }]}>
        {t('age.instruction')}
      </AppText>
    </>
  );
  const gap = <View style={{ height: small }} />;
  const form = (
    <>
      <TextInput
        value={text}
        onChangeText={(value) => setText(value.slice(0, AGE_FIELD_MAX_LENGTH))}
        maxLength={AGE_FIELD_MAX_LENGTH}
        keyboardType="default"
        placeholder={t('age.placeholder')}
        placeholderTextColor={roles.text.body}
        // A name of its own: the hint text goes as soon as something is typed.
        aria-label={t('age.field')}
        aria-describedby={INSTRUCTION_ID}
        onSubmitEditing={() => void state._submitAge(text)}
        style={[
          styles.field,
          fieldEdge,
          wide,
          { fontFamily: fontFamilyFor('bold'), fontSize: text ? 16 : small },
        ]}
      />
      {gap}
      <PressBounce
        onPress={() => void state._submitAge(text)}
        accessibilityLabel={t('age.submit')}
        silent
      >
        <View style={[styles.submit, wide, { minHeight: height * 0.08 }]}>
          <AppText bold style={[styles.center, { color: roles.text.onPrimary, fontSize: small }]}>
            {t('age.submit')}
          </AppText>
        </View>
      </PressBounce>
    </>
  );
  return (
    <SafeAreaView style={styles.screen}>
      <Background tint={roles.surface.tint} />
      {layout.arrangement === 'sideways' && layout.columns === 1 ? (
        // Zoomed in far: the few lines of the form stay in the window's middle and scroll there,
        // rather than in the middle of a page of the phone's height.
        <ScrollView style={styles.screen} contentContainerStyle={styles.scrolled}>
          <View style={[styles.half, styles.centred, { width: layout.width }]}>
            {texts}
            {gap}
            {form}
          </View>
        </ScrollView>
      ) : (
        <ScreenBody
          upright={() => (
            <View style={styles.column}>
              {texts}
              {gap}
              {form}
            </View>
          )}
          // Sideways: what is asked beside where it is answered.
          sideways={() => [
            <View key="texts" style={styles.half}>
              {texts}
            </View>,
            <View key="form" style={styles.half}>
              {form}
            </View>,
          ]}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  half: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { alignSelf: 'center' },
  scrolled: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  center: { textAlign: 'center' },
  field: {
    backgroundColor: roles.surface.card,
    borderRadius: radius.card,
    borderWidth: 0,
    // Grows with its text, and never below a finger's size.
    minHeight: MIN_TOUCH,
    paddingVertical: 14,
    paddingHorizontal: 16,
    textAlign: 'center',
    color: roles.text.body,
  },
  submit: {
    backgroundColor: roles.button.primary,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
