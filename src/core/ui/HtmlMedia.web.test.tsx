import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { HtmlMedia } from './HtmlMedia.web';
import { openUrl } from './openUrl';

jest.mock('./openUrl', () => ({ openUrl: jest.fn(async () => true) }));

/** The browser's own media elements the component draws. */
const players = () =>
  screen.UNSAFE_root.findAll((node) => ['video', 'audio'].includes(node.type as string));

describe('HtmlMedia in the browser', () => {
  afterEach(() => jest.mocked(openUrl).mockClear());

  it.each(['video', 'audio'] as const)(
    'plays an https %s in the body with the browser controls, never by itself',
    (kind) => {
      renderScreen(<HtmlMedia kind={kind} src="https://cdn.example.com/a" width={300} />);
      const [player] = players();
      expect(player.type).toBe(kind);
      expect(player.props).toEqual(
        expect.objectContaining({ src: 'https://cdn.example.com/a', controls: true }),
      );
      expect(player.props.autoPlay).toBeUndefined();
      expect(screen.queryByTestId('html-media-card')).toBeNull();
    },
  );

  it.each([
    ['fails to load while shown', false],
    ['failed before it was watched', true],
  ])('a medium that %s becomes the card that opens it', async (_case, failedEarly) => {
    // The element the browser would make, as far as the component watches it.
    const listeners: (() => void)[] = [];
    const element = {
      error: failedEarly ? { code: 4 } : null,
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
      removeEventListener: () => {},
    };
    renderScreen(<HtmlMedia kind="video" src="https://cdn.example.com/a.mkv" width={300} />, {
      createNodeMock: (node: { type: unknown }) => (node.type === 'video' ? element : null),
    });
    await act(async () => listeners.forEach((listener) => listener()));
    expect(players()).toHaveLength(0);
    expect(screen.getByTestId('html-media-card-host')).toHaveTextContent('cdn.example.com');
    fireEvent.press(screen.getByTestId('html-media-card'));
    expect(openUrl).toHaveBeenCalledWith('https://cdn.example.com/a.mkv');
  });

  it('a frame is a card, never a frame', () => {
    renderScreen(<HtmlMedia kind="card" src="https://www.aparat.com/embed/x" width={300} />);
    expect(players()).toHaveLength(0);
    expect(screen.getByTestId('html-media-card-host')).toHaveTextContent('www.aparat.com');
  });
});
