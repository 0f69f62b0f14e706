import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import type { SuccessPasswordRouteArgs } from '@/core/navigation/routeArgs';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { useBackPress } from '@/core/ui/useBackPress';
import { HugeBoldText } from '@/core/ui/text';
import { assetByName } from '@/gen/assets';

/** How long the confirmation stays before the sign-in page opens. */
export const SUCCESS_PAGE_DELAY_MS = 5000;

const ignoreBack = () => undefined;

/** Confirms a finished password road, then opens the sign-in page; back does nothing here. */
export function SuccessPassword({ args }: { args?: SuccessPasswordRouteArgs }) {
  const navigation = useNavigation();
  useBackPress(ignoreBack);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.isFocused()) pushRoute('LoginRoute');
    }, SUCCESS_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  const image = args ? assetByName(args.image) : undefined;
  return (
    <BasicLoginPages
      testID="success-password-page"
      contentTop={176}
      height={464}
      content={
        <View style={styles.column}>
          <View style={styles.title}>
            <HugeBoldText
              testID="success-password-title"
              text={args?.title ?? ''}
              textAlign="center"
            />
          </View>
          {image != null ? (
            <Image source={image} resizeMode="contain" style={styles.image} />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  image: { width: '100%', height: 260, borderRadius: 20 },
});
