import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '@/test/render';
import { AppColors } from '@/theme/palette';

import { ItemsTicketEntities } from '../../domain/entities/TicketEntities';
import { TicketCard } from './TicketCard';

/** Every colour the mark paints with: fills, strokes and backgrounds of it and its parts. */
function coloursOf(node: ReactTestInstance): string[] {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const own = [style.backgroundColor, node.props.fill, node.props.stroke, node.props.color];
  return [
    ...own.filter((c): c is string => typeof c === 'string'),
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : coloursOf(child))),
  ].map((c) => c.toUpperCase());
}

describe('the corner mark of a ticket card', () => {
  it.each<[string, number | undefined, 'answered' | 'waiting']>([
    ['answered', 3, 'answered'],
    ['closed', 4, 'answered'],
    ['waiting for an answer', 1, 'waiting'],
    ['without a status', undefined, 'waiting'],
  ])('of a ticket %s is the %s mark', (_case, status, mark) => {
    renderScreen(
      <TicketCard ticket={new ItemsTicketEntities({ id: 7, status })} onPress={() => {}} />,
    );
    const other = mark === 'answered' ? 'waiting' : 'answered';
    expect(screen.queryByTestId(`ticket-card-7-${other}`)).toBeNull();
    const colours = coloursOf(screen.getByTestId(`ticket-card-7-${mark}`));
    // Only an answered ticket's mark is green: a waiting one must not read as answered.
    expect(colours.includes(AppColors.primaryGreen.toUpperCase())).toBe(mark === 'answered');
  });
});
