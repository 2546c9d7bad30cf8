/*
 * Builds an app bar from a title and the current tab, adding jump buttons when the session's role
 * is `PG`. One tab list supplies the route names, labels, icons and order of those buttons.
 */
import { TabActions, useNavigation } from '@react-navigation/native';

import { Header, HeaderButton, StartButton } from './Header';
import { useUser } from '../session/AuthProvider';

/**
 * Each `name` is dispatched as a route name, so it must match a tab of the navigator around the
 * screen.
 */
const PROMOTER_TABS = [
  { name: 'PgActionInField', label: 'Action', icon: 'plus' },
  { name: 'Report', label: 'Report', icon: 'gift' },
  { name: 'CollectProductPrice', label: 'Product', icon: 'tooltip-edit' },
] as const;

export type OrvelTab = (typeof PROMOTER_TABS)[number]['name'];

type Props = { title: string; tab: OrvelTab };

/** The app bar of an Orvel shift. A promoter has no tab bar, so hers leads to the other two tabs. */
export function OrvelHeader({ title, tab }: Props) {
  const navigation = useNavigation();
  const { role } = useUser();
  // On `Report` a promoter gets Action and then Product; with another role the list is empty.
  const others = role === 'PG' ? PROMOTER_TABS.filter(({ name }) => name !== tab) : [];

  return (
    <Header
      title={title}
      align="left"
      left={<StartButton icon="arrow-left" />}
      right={others.map(({ name, label, icon }) => (
        <HeaderButton
          key={name}
          icon={icon}
          label={label}
          onPress={() => navigation.dispatch(TabActions.jumpTo(name))}
        />
      ))}
    />
  );
}
