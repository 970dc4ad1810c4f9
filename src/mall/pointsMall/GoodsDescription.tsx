/*
 * Shows a goods' HTML description in a web view, whose injected script reports the page's height
 * back as a message that sets the view's height.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '../../app/screen';
import { AppWebView } from '../../platform/webview';
import { descriptionDocument, descriptionScript } from './descriptionDocument';
import { descriptionHeight, initialDescriptionHeight } from './descriptionHeight';

const SCREEN = { width: screenWidth, height: screenHeight };

/** The description in a web view as tall as its page says, within the bounds the height rule keeps. */
export function GoodsDescription({ imageText }: { imageText: string }) {
  const [height, setHeight] = useState(() => initialDescriptionHeight(SCREEN));
  const onMessage = (data: string) => {
    // "812" gives 832, and "abc" returns to the starting height; when the rule yields undefined,
    // the present height stays.
    const next = descriptionHeight(data, SCREEN);
    if (next !== undefined) setHeight(next);
  };
  return (
    <AppWebView
      testID="goods-description"
      source={{ html: descriptionDocument(imageText) }}
      injectedJavaScript={descriptionScript(screenWidth - 20)}
      onMessage={onMessage}
      style={[styles.web, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  web: { width: screenWidth },
});
