import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { TEXT_BLACK, styleLogin } from '@/theme';
import { TERMS_TITLE, termsText, type TermsBlock } from './termsText';

const lineBreaks = (count: 1 | 2 = 1) => '\n'.repeat(count);

function Block({ block }: { block: TermsBlock }) {
  switch (block.kind) {
    case 'leadIn':
      return <Text style={styles.leadIn}>{`${block.text}${lineBreaks()}`}</Text>;
    case 'heading':
      return <Text style={styles.heading}>{`${block.text}${lineBreaks(block.breaks)}`}</Text>;
    case 'numbered':
      return (
        <Text>
          <Text style={styles.heading}>{`${block.number}\u00A0`}</Text>
          <Text style={styles.body}>{`${block.text}${lineBreaks(block.breaks)}`}</Text>
        </Text>
      );
    case 'paragraph':
      return <Text style={styles.body}>{`${block.text}${lineBreaks(block.breaks)}`}</Text>;
    case 'bullets':
      return <Text style={styles.body}>{block.items.map((item) => `● ${item}\n`).join('')}</Text>;
  }
}

/** The terms of use, as one column of static text under its title. */
export function ConstanteTerms() {
  return (
    <View>
      <Text style={[styleLogin.textH1, styles.title]} accessibilityRole="header">
        {TERMS_TITLE}
      </Text>
      <Text style={styles.column}>
        {termsText.map((block, index) => (
          // The list is static, so its order is a stable key.
          <Fragment key={index}>
            <Block block={block} />
          </Fragment>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
  column: { textAlign: 'left' },
  leadIn: { fontSize: 20, color: TEXT_BLACK, fontFamily: 'Barlow-Bold' },
  heading: { fontSize: 17, color: TEXT_BLACK, fontFamily: 'Barlow-Bold' },
  body: { fontSize: 20, color: TEXT_BLACK, fontFamily: 'Barlow-Regular' },
});
