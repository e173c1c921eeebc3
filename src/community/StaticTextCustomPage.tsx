import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomHeader } from '../shell';
import { HTMLRenderer, PageScreenHeader } from '../ui';
import { ColorPalette } from '../util';

export interface StaticTextCustomPageProps {
  /** HTML text; links in it open in the system. */
  content?: string;
  /** Shown as given (not translated). */
  pageTitle?: string;
}

/** A custom page of rich text: the operator's HTML under the page's title. */
export function StaticTextCustomPage({ content = '', pageTitle }: StaticTextCustomPageProps) {
  return (
    <View style={styles.page} testID="staticTextCustomPage">
      <CustomHeader />
      <PageScreenHeader title={pageTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <HTMLRenderer html={content} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingTop: 16, paddingBottom: 96, paddingHorizontal: 24 },
});
