import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {linkOpener} from '../linkOpener/linkOpener';
import {parseSimpleHtml} from './simpleHtml';

export interface HtmlTextProps {
  /** Simple HTML: bold, links and line breaks are drawn; everything else is shown as text. */
  html: string;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** What a tapped link does; the phone's link opener when not given. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

/** A text view that draws simple HTML. Links open only web addresses. */
export function HtmlText({html, style, boldStyle, linkStyle, onLinkPress, testID}: HtmlTextProps) {
  const open =
    onLinkPress ??
    ((url: string) => {
      linkOpener.open(url);
    });
  return (
    <Text style={style} testID={testID}>
      {parseSimpleHtml(html).map((piece, i) => {
        if ('lineBreak' in piece) {
          return '\n';
        }
        const {text, bold, href} = piece;
        return (
          <Text
            key={i}
            style={[bold ? [{fontWeight: 'bold'}, boldStyle] : null, href ? linkStyle : null]}
            accessibilityRole={href ? 'link' : undefined}
            onPress={href ? () => open(href) : undefined}
          >
            {text}
          </Text>
        );
      })}
    </Text>
  );
}
