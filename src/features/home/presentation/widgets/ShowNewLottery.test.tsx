import { screen } from '@testing-library/react-native';

import { DataLatestLotteryEntities } from '@/features/lottery';
import { renderScreen } from '@/test/render';

import { ShowNewLottery } from './ShowNewLottery';

const NOW = new Date(2026, 11, 21, 10, 0, 0).getTime();

/** The club's local date-time text of `epochMs`. */
function localText(epochMs: number): string {
  const d = new Date(epochMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function lottery(id: number, offsetMs: number | null) {
  return new DataLatestLotteryEntities({
    id,
    title: `قرعه ${id}`,
    date: offsetMs === null ? undefined : localText(NOW + offsetMs),
  } as never);
}

describe('ShowNewLottery', () => {
  it('shows neither the header nor the link without lotteries', () => {
    renderScreen(<ShowNewLottery lotteries={[]} now={NOW} />);
    expect(screen.queryByText('جدیدترین قرعه کشی')).toBeNull();
    expect(screen.queryByText('همه')).toBeNull();
  });

  it('keeps the header and the link over an empty strip once every draw has passed', () => {
    renderScreen(<ShowNewLottery lotteries={[lottery(1, -1000), lottery(2, null)]} now={NOW} />);
    expect(screen.getByText('جدیدترین قرعه کشی')).toBeTruthy();
    expect(screen.getByLabelText('همه قرعه کشی ها')).toBeTruthy();
    expect(screen.queryByTestId(/^home-lottery-\d+$/)).toBeNull();
  });

  it('counts a coming draw down with the clock it is given, and drops it once past', () => {
    const { rerender } = renderScreen(<ShowNewLottery lotteries={[lottery(7, 3000)]} now={NOW} />);
    expect(screen.getByTestId('home-lottery-7-remaining')).toHaveTextContent(
      '0 ساعت و 0 دقیقه و 3 ثانیه',
    );
    rerender(<ShowNewLottery lotteries={[lottery(7, 3000)]} now={NOW + 2000} />);
    expect(screen.getByTestId('home-lottery-7-remaining')).toHaveTextContent(
      '0 ساعت و 0 دقیقه و 1 ثانیه',
    );
    rerender(<ShowNewLottery lotteries={[lottery(7, 3000)]} now={NOW + 4000} />);
    expect(screen.queryByTestId('home-lottery-7')).toBeNull();
  });
});
