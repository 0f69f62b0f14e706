import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { ImageNetworkLoader } from './ImageNetworkLoader';

type Source = { uri?: string } | number;
const requested: Source[] = [];

jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Image(props: {
    source: Source;
    testID?: string;
    onError?: () => void;
    onLoad?: () => void;
  }) {
    requested.push(props.source);
    return <View {...props} testID={props.testID ?? 'asset-image'} />;
  }
  Image.clearDiskCache = jest.fn(() => Promise.resolve(true));
  Image.clearMemoryCache = jest.fn(() => Promise.resolve(true));
  return { Image };
});

const { Image } = jest.requireMock<{
  Image: { clearDiskCache: jest.Mock; clearMemoryCache: jest.Mock };
}>('expo-image');

const remote = (s: Source) => typeof s === 'object' && s.uri != null;

describe('ImageNetworkLoader', () => {
  beforeEach(() => {
    requested.length = 0;
    jest.clearAllMocks();
  });

  it.each([undefined, null, '', '   '])('asks for nothing for the address %p', (url) => {
    renderScreen(<ImageNetworkLoader url={url} width={40} height={40} />);
    expect(requested.filter(remote)).toEqual([]);
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('loads the address as given behind a spinner, keeping the picture cache', () => {
    renderScreen(
      <ImageNetworkLoader url="http://127.0.0.1:4439/img/a.png" width={40} height={40} />,
    );
    expect(requested.filter(remote)).toContainEqual({ uri: 'http://127.0.0.1:4439/img/a.png' });
    expect(screen.getByTestId('network-image-spinner')).toBeTruthy();
    expect(Image.clearDiskCache).not.toHaveBeenCalled();
    expect(Image.clearMemoryCache).not.toHaveBeenCalled();
  });

  it('shows the empty-picture asset when the picture fails', () => {
    renderScreen(
      <ImageNetworkLoader url="http://127.0.0.1:4439/missing.png" width={40} height={40} />,
    );
    const picture = screen.getByTestId('network-image-picture');
    act(() => picture.props.onError?.());
    expect(screen.getByTestId('network-image-error')).toBeTruthy();
    expect(screen.queryByTestId('network-image-spinner')).toBeNull();
  });
});

describe('clearImageCache', () => {
  it('empties both caches and survives a platform that cannot', async () => {
    const { clearImageCache } = jest.requireActual<typeof import('./imageCache')>('./imageCache');
    Image.clearDiskCache.mockRejectedValueOnce(new Error('unsupported'));
    await expect(clearImageCache()).resolves.toBeUndefined();
    expect(Image.clearMemoryCache).toHaveBeenCalled();
    expect(Image.clearDiskCache).toHaveBeenCalled();
  });
});
