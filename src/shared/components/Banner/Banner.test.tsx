/*
 * Runs the shared banner cases on the Reanimated driver, reading the offset through that library's
 * test helper, and then checks the share banner's wording and its empty state.
 */
import { render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { describeBanner, wrapper } from './bannerCases';
import ShareBanner from './ShareBanner';

describeBanner('Banner', () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('banner')) as { transform: { translateY: number }[] };
  return transform[0]?.translateY;
});

describe('ShareBanner', () => {
  // The count chooses between "1 product" and "3 products"; the discount text shows no number.
  it.each([
    ['products', ['Hat'], 'Share 1 product', 'Hat'],
    ['products', ['Hat', 'Red Scarf', 'Tee'], 'Share 3 products', 'Hat, Red Scarf, Tee'],
    ['discounts', ['SUMMER'], 'Share discount', 'SUMMER'],
  ] as const)('%s %j reads "%s" over "%s"', (type, items, text, subtext) => {
    render(<ShareBanner type={type} items={items} onPress={() => {}} />, { wrapper });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(subtext)).toBeTruthy();
  });

  it('draws nothing without items', () => {
    // An empty list makes the banner invisible, which unmounts its button while the sliding view
    // stays.
    render(<ShareBanner type="products" items={[]} onPress={() => {}} />, { wrapper });
    expect(screen.queryByTestId('banner-button')).toBeNull();
  });
});
