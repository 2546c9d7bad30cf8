import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullControlProps = Pick<RefreshControlProps, 'style' | 'children'> & {
  onRefresh: () => void;
};

/**
 * A scroll view's `refreshControl`. Its spinner never stays, since a load brings its own
 * indicator. On Android the scroll view hands it a style and children, which must be passed on.
 */
export function PullControl(props: PullControlProps) {
  return <RefreshControl refreshing={false} {...props} />;
}
