import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createAdsService } from '../../ads/ads_service';
import { useServices, useShowMessage } from '../../app/AppContext';
import { AppText } from '../../ui/AppText';
import { Background } from '../../ui/Background';
import { PressBounce } from '../../ui/PressBounce';
import { useScreenSize } from '../../ui/useScreenSize';
import { useAppNavigation } from '../../app/navigation';
import { useScreenState } from '../../app/useScreenState';
import { useDrawsView } from '../../app/covered';
import { AGE_FIELD_MAX_LENGTH, AgeVerificationState } from './AgeVerificationState';
import { t } from '../../core/text';
import { colours, radius, textScale } from '../../ui/tokens';

const INSTRUCTION_ID = 'age-instruction';

export function AgeVerification() {
  const services = useServices();
  const showMessage = useShowMessage();
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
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
  const drawn = useDrawsView();
  if (!drawn) return null;
  const wide = { width: Math.min(width, 600) - 40, marginHorizontal: 20 };
  const small = height * textScale.small;
  return (
    <SafeAreaView style={styles.screen}>
      <Background tint={colours.paleBlueTint} />
      <View style={styles.column}>
        <AppText
          bold
          role="heading"
          style={[styles.center, { fontSize: height * textScale.title }]}
        >
          {t('age.title')}
        </AppText>
        <AppText bold grows nativeID={INSTRUCTION_ID} style={[styles.center, { fontSize: small }]}>
          {t('age.instruction')}
        </AppText>
        <View style={{ height: small }} />
        <TextInput
          value={text}
          onChangeText={(value) => setText(value.slice(0, AGE_FIELD_MAX_LENGTH))}
          maxLength={AGE_FIELD_MAX_LENGTH}
          keyboardType="default"
          placeholder={t('age.placeholder')}
          placeholderTextColor={colours.black}
          // A name of its own: the hint text goes as soon as something is typed.
          aria-label={t('age.field')}
          aria-describedby={INSTRUCTION_ID}
          onSubmitEditing={() => void state._submitAge(text)}
          style={[styles.field, wide, { fontSize: text ? 16 : small }]}
        />
        <View style={{ height: small }} />
        <PressBounce
          onPress={() => void state._submitAge(text)}
          accessibilityLabel={t('age.submit')}
          silent
        >
          <View style={[styles.submit, wide, { height: height * 0.08 }]}>
            <AppText bold style={{ color: colours.white, fontSize: small }}>
              {t('age.submit')}
            </AppText>
          </View>
        </PressBounce>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  center: { textAlign: 'center' },
  field: {
    backgroundColor: colours.white,
    borderRadius: radius.card,
    borderWidth: 0,
    paddingVertical: 14,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: 'SF Compact Bold',
    color: colours.black,
  },
  submit: {
    backgroundColor: colours.submit,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
