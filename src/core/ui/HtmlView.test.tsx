import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen } from '@/test/render';

import { HtmlView } from './HtmlView';
import { openUrl } from './openUrl';
import { MAX_RENDERED_HTML_CHARS } from './sanitizeHtml';

jest.mock('./openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const hostile = [
  '<p>سلام <b>عضو</b> گرامی</p>',
  '<script>globalThis.__ran = true</script>',
  '<img src="https://cdn.example.com/a.png" onerror="globalThis.__ran = true">',
  '<iframe src="https://evil.example/"></iframe>',
  '<a href="javascript:globalThis.__ran = true">بد</a>',
  '<a href="https://club.example.com/news">خبر</a>',
].join('');

describe('HtmlView', () => {
  // The test preset's image loader answers sizes in an older calling form than the renderer's.
  beforeEach(() => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => Promise.resolve(ok?.(320, 240)) as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(openUrl).mockClear();
  });

  it.each([
    ['1,000 nested <b>', '<b>'.repeat(1000) + 'متن تو در تو' + '</b>'.repeat(1000)],
    ['1,200 nested <div>', '<div>'.repeat(1200) + 'متن تو در تو' + '</div>'.repeat(1200)],
  ])('draws a body of %s as its text', async (_name, html) => {
    renderScreen(<HtmlView html={html} />);
    await act(async () => {});
    expect(screen.getByText('متن تو در تو')).toBeOnTheScreen();
  });

  it('draws a body past the size limit up to the limit', async () => {
    const html = `<p>${'ا'.repeat(MAX_RENDERED_HTML_CHARS)}</p><p>پایان</p>`;
    renderScreen(<HtmlView html={html} />);
    await act(async () => {});
    expect(screen.queryByText('پایان')).toBeNull();
    expect(screen.getByText(/^ا+$/)).toBeOnTheScreen();
  });

  it('draws the text of a hostile body and nothing that runs or frames', async () => {
    renderScreen(<HtmlView html={hostile} />);
    await act(async () => {});
    expect(screen.getByText(/سلام/)).toBeOnTheScreen();
    expect(screen.getByText('عضو')).toBeOnTheScreen();
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/iframe|onerror|javascript/);
    // The frame is offered as a card naming its host, never framed.
    expect(screen.getByTestId('html-media-card-host')).toHaveTextContent('evil.example');
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('opens a link through the address opener; the javascript: link opens nothing', async () => {
    renderScreen(<HtmlView html={hostile} />);
    await act(async () => {});
    fireEvent.press(screen.getByText('بد'));
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('خبر'));
    expect(openUrl).toHaveBeenCalledWith('https://club.example.com/news');
  });

  it('shows each https medium of a body as a card that opens its address; other schemes show nothing', async () => {
    const media = [
      '<p>پیش از فیلم</p>',
      '<video controls><source src="https://cdn.example.com/clip.mp4"></video>',
      '<audio src="https://audio.example.com/a.mp3"></audio>',
      '<iframe src="https://www.aparat.com/embed/x"></iframe>',
      '<embed src="https://flash.example.com/a.swf">',
      '<video src="http://plain.example.com/v.mp4"></video>',
      '<iframe src="javascript:globalThis.__ran = true"></iframe>',
      '<p>پس از فیلم</p>',
    ].join('');
    renderScreen(<HtmlView html={media} />);
    await act(async () => {});
    expect(screen.getByText('پیش از فیلم')).toBeOnTheScreen();
    expect(screen.getByText('پس از فیلم')).toBeOnTheScreen();
    const hosts = screen.getAllByTestId('html-media-card-host').map((h) => h.props.children);
    expect(hosts).toEqual([
      'cdn.example.com',
      'audio.example.com',
      'www.aparat.com',
      'flash.example.com',
    ]);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/plain\.example|javascript/);

    const cards = screen.getAllByTestId('html-media-card');
    fireEvent.press(cards[0]);
    fireEvent.press(cards[2]);
    expect(openUrl).toHaveBeenNthCalledWith(1, 'https://cdn.example.com/clip.mp4');
    expect(openUrl).toHaveBeenNthCalledWith(2, 'https://www.aparat.com/embed/x');
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('shows a link whose address carries a user part as plain text', async () => {
    renderScreen(<HtmlView html={'<a href="https://a.com@evil.example/">پیوند</a>'} />);
    await act(async () => {});
    fireEvent.press(screen.getByText('پیوند'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([undefined, null, ''])('draws an empty body for %p without failing', (html) => {
    renderScreen(<HtmlView html={html} />);
    expect(screen.getByTestId('html-view')).toBeOnTheScreen();
  });
});
