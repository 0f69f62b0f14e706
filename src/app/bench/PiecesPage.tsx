import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/core/ui/HtmlView';
import { MapView } from '@/core/ui/map/MapView';
import type { MapPosition, MapViewHandle } from '@/core/ui/map/mapTypes';
import { PersianSearchBox } from '@/core/ui/PersianSearchBox';
import { SnackbarHost } from '@/core/ui/SnackbarHost';
import { SmallText } from '@/core/ui/text/SmallText';
import { AppColors } from '@/theme/palette';

import { MOCK_BUILD_ONLY_PAGE } from './mockBuildOnly';

/** A body holding what a message from outside must never be able to do. */
const HOSTILE_BODY = [
  '<p>متن <b>پیام</b></p>',
  '<script>window.__htmlRan = true</script>',
  '<img src="https://cdn.example.invalid/a.png" onerror="window.__htmlRan = true">',
  '<iframe src="https://example.invalid/"></iframe>',
  '<a href="javascript:window.__htmlRan = true">پیوند بد</a>',
  ' <a href="https://club.example.invalid/news">پیوند خبر</a>',
].join('');

const TEHRAN = { latitude: 35.6892, longitude: 51.389 };
const MASHHAD = { latitude: 36.2605, longitude: 59.6168 };
const MARKERS = [{ id: 'tehran', pin: 'blue' as const, ...TEHRAN }];

const shownPosition = (p: MapPosition) => `${p.latitude.toFixed(3)},${p.longitude.toFixed(3)}`;

/**
 * The shared pieces that only a browser can check (the web map, the HTML view, the search field),
 * on one page of the mock build.
 */
export function PiecesPage() {
  const map = useRef<MapViewHandle>(null);
  const [tapped, setTapped] = useState('');
  const [moved, setMoved] = useState('');
  const [marker, setMarker] = useState('');
  const [searched, setSearched] = useState<string[]>([]);
  return (
    <View testID={MOCK_BUILD_ONLY_PAGE} style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <PersianSearchBox
          testID="pieces-search"
          debounceMs={500}
          width={328}
          onSearch={(text) => setSearched((all) => [...all, text])}
        />
        <SmallText testID="pieces-searched" text={searched.join('|')} />
        <HtmlView testID="pieces-html" html={HOSTILE_BODY} />
        <View style={styles.map}>
          <MapView
            ref={map}
            center={TEHRAN}
            zoom={13}
            markers={MARKERS}
            onPress={(p) => setTapped(shownPosition(p))}
            onMoveEnd={(p) => setMoved(shownPosition(p))}
            onMarkerPress={setMarker}
          />
        </View>
        <Pressable
          testID="pieces-move"
          accessibilityRole="button"
          accessibilityLabel="برو به مشهد"
          onPress={() => map.current?.moveTo(MASHHAD, 12)}
        >
          <SmallText text="برو به مشهد" color={AppColors.blue} />
        </Pressable>
        <SmallText testID="pieces-tapped" text={tapped} />
        <SmallText testID="pieces-moved" text={moved} />
        <SmallText testID="pieces-marker" text={marker} />
      </ScrollView>
      <SnackbarHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { padding: 16, gap: 12 },
  map: { height: 300 },
});
