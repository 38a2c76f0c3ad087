import { useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

export type AutoBouncesScrollViewProps = Omit<ScrollViewProps, 'bounces'> & {
  /** true or false fixes it; left out, the view bounces only when there is something to scroll. */
  bounces?: boolean | null;
  children?: ReactNode;
};

/** A scroll view that does not bounce a page shorter than itself. */
export function AutoBouncesScrollView({
  children,
  onLayout,
  bounces,
  ...props
}: AutoBouncesScrollViewProps) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  const fixed = bounces === true || bounces === false;
  const measured = viewHeight > 0 && contentHeight > 0;
  const bouncing = fixed ? bounces : measured ? contentHeight > viewHeight : true;

  const handleLayout = (event: LayoutChangeEvent) => {
    setViewHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      {...props}
      bounces={bouncing}
      onLayout={handleLayout}>
      <View onLayout={event => setContentHeight(event.nativeEvent.layout.height)}>{children}</View>
    </ScrollView>
  );
}
