/*
 * Turns the list of term blocks into nested Text elements, with the block's kind choosing the
 * presets. Because the blocks sit inside one outer Text, they flow as a single run of text, and
 * the space between them comes from newline characters instead of margins.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { TERMS_TITLE, termsText, type TermsBlock } from './termsText';

/**
 * A block without its own breaks gets one newline through the default; a count of 2 leaves an
 * empty line after it.
 */
const lineBreaks = (count: 1 | 2 = 1) => '\n'.repeat(count);

function Block({ block }: { block: TermsBlock }) {
  switch (block.kind) {
    case 'leadIn':
      return <Text preset="heading">{`${block.text}${lineBreaks()}`}</Text>;
    case 'heading':
      return <Text preset="subtitle">{`${block.text}${lineBreaks(block.breaks)}`}</Text>;
    case 'numbered':
      // The non-breaking space keeps the number on the same line as the first word after it.
      return (
        <Text preset="body">
          <Text preset="subtitle">{`${block.number}\u00A0`}</Text>
          <Text preset="heading" weight="regular">{`${block.text}${lineBreaks(block.breaks)}`}</Text>
        </Text>
      );
    case 'paragraph':
      return <Text preset="heading" weight="regular">{`${block.text}${lineBreaks(block.breaks)}`}</Text>;
    // Each item brings its own newline, the last one too, so bullets take no breaks count.
    case 'bullets':
      return (
        <Text preset="heading" weight="regular">
          {block.items.map((item) => `● ${item}\n`).join('')}
        </Text>
      );
  }
}

/** The terms of use, as one column of static text under its title. */
export function ConstanteTerms() {
  return (
    <View>
      <Text preset="display" style={styles.title} accessibilityRole="header">
        {TERMS_TITLE}
      </Text>
      <Text preset="body" style={styles.column}>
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
});
