/*
 * Renders a strip of two thumbnails and checks that a press reports the right item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderMediaItems } from './media';

describe('renderMediaItems', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the handler with the pressed item and its index', () => {
    const items = [
      { id: 1, thumb: 'https://m.test/1-thumb.jpg', url: 'https://m.test/1.jpg' },
      { id: 2, thumb: 'https://m.test/2-thumb.jpg', url: 'https://m.test/2.jpg' },
    ];
    const onPress = jest.fn();
    render(renderMediaItems(items, { width: 60, height: 60 }, onPress));
    // Labels count from one while the handler's index counts from zero, so "Image 2 of 2" is
    // `items[1]` with index 1.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Image 2 of 2' }));
    expect(onPress).toHaveBeenCalledWith(items[1], 1);
  });
});
