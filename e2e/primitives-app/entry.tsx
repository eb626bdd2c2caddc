// Test-only web entry: a sample of the primitives in the theme named by ?theme=, for the browser
// test's screenshots. It is exported into /tmp by the test and never ships with the app.
import { registerRootComponent } from 'expo';
import { ScrollView } from 'react-native';

import { I18nManager, I18nProvider, useTranslations } from '../../src/i18n';
import {
  Button,
  Circle,
  Divider,
  EmptyState,
  Icon,
  iconMap,
  type IconName,
  Loader,
  Text,
  UnreadDot,
} from '../../src/shared/components';
import { sharedComponentsTranslations } from '../../src/shared/components/translations';
import { Box, darkTheme, lightTheme, ThemeProvider, useTheme } from '../../src/theme';

/**
 * The English locale matters to the browser test, which looks for texts such as "Share 2
 * products".
 */
const manager = new I18nManager({ locale: 'en', currency: 'usd' });
/**
 * The const assertion keeps the literal names, so each one is accepted as a Text variant. Each
 * name is also the text drawn, and the test finds "header1" and "body2" by that exact text, so
 * renaming a variant affects it too. The link variant is drawn apart because it also sets a
 * colour.
 */
const textVariants = [
  'header1',
  'header2',
  'header3',
  'subtitle',
  'body1',
  'body2',
  'caption1',
  'sectionHeader',
] as const;

/**
 * Needs both I18nProvider and ThemeProvider above it, since it reads translations and the theme
 * through hooks.
 */
function Sample() {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  // ScrollView takes a plain style, so its background has to be looked up in the theme. Box, Text
  // and Icon accept theme names such as "m" or "link" directly.
  const theme = useTheme();
  // The icons box draws one Icon for each key of iconMap, so a new icon appears here without an
  // edit, but the browser test expects exactly 64 svg elements in that box and its count has to
  // follow. The cast is needed because Object.keys returns plain strings.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }}>
      <Box variant="container" padding="m" testID="sample">
        {textVariants.map((variant) => (
          <Text key={variant} variant={variant}>
            {variant}
          </Text>
        ))}
        <Text variant="link" color="link">
          link
        </Text>
        <Divider />
        <Box flexDirection="row" flexWrap="wrap" paddingVertical="s">
          <Button variant="primary" testID="primary">
            {i18n.translate('ShareBanner.products', { count: 2 })}
          </Button>
          <Button variant="secondary">Secondary</Button>
          <Button variant="outline" hoverable hoverColor="primaryLight" testID="hoverable">
            <Icon name="Add" color="interactive" />
            <Text>Outline</Text>
          </Button>
          <Button variant="bordered">Bordered</Button>
          <Button variant="iconOnly" accessibilityLabel="Search">
            <Icon name="Search" />
          </Button>
        </Box>
        <Box flexDirection="row" flexWrap="wrap" testID="icons">
          {(Object.keys(iconMap) as IconName[]).map((name) => (
            <Box key={name} padding="xxs">
              <Icon name={name} color="text" />
            </Box>
          ))}
        </Box>
        <Box flexDirection="row" alignItems="center" paddingVertical="s">
          <UnreadDot />
          <Box width={60} height={60} justifyContent="center" alignItems="center">
            <Circle size={48} fill="pink" position="absolute" />
            <Icon name="VelmoraOstrel" variant="avatar_m" color="primary" />
          </Box>
          <Loader noFill size="large" />
          <Divider vertical thickness={2} />
          <Text color="textSubdued" marginLeft="s">
            {i18n.translate('netConnection.notConnected')}
          </Text>
        </Box>
        <Box height={260}>
          <EmptyState
            title={i18n.translate('ConversationsList.empty.assignedToYouFilterTitle')}
            subtitle={i18n.translate('ConversationsList.empty.assignedToYouFilterSubtitle')}
            buttonText={i18n.translate('UpgradeRequiredAppOverlay.buttonText')}
          />
        </Box>
      </Box>
    </ScrollView>
  );
}

function Root() {
  // Only the exact value "dark" picks the dark theme; "light", "Dark" or no parameter give the
  // light one. The typeof check comes first so that rendering where no window exists falls back to
  // light instead of throwing.
  const dark = typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('theme') === 'dark';
  return (
    <I18nProvider manager={manager}>
      <ThemeProvider theme={dark ? darkTheme : lightTheme}>
        <Sample />
      </ThemeProvider>
    </I18nProvider>
  );
}

registerRootComponent(Root);
