/**
 * `DrawerContainer`: the drawer's content. It fixes the drawer's colours from the configuration
 * and redraws only 300 ms after the member record, the configuration or the active row changed,
 * so that the drawer's own animation is not disturbed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { MenuItem } from '../menuTypes';
import type { Edition } from '../navigatorPlan';
import { useScreenProps } from '../ScreenPropsContext';
import { selectConfig, selectUser } from '../storeState';
import { DrawerMenuView, type DrawerMenuViewProps } from './DrawerMenuView';

export const DRAWER_REDRAW_DELAY_MS = 300;

export interface DrawerContainerProps extends DrawerContentComponentProps {
  settings: Record<string, MenuItem>;
  edition: Edition;
}

export function DrawerContainer(props: DrawerContainerProps) {
  const screenProps = useScreenProps();
  const config = useSelector(selectConfig);
  const user = useSelector(selectUser);
  const colors = config?.styles?.colors;
  // The optional chaining leaves this undefined when the index points at no route. A route key is
  // unique per route, so it changes exactly when another row becomes active.
  const activeItemKey = props.state.routes[props.state.index]?.key;
  const hash = config?.hash;

  // The order of the spread matters: a style or colour prop passed in by the caller replaces the
  // configured one above it, while `screenProps`, `user` and `hash` below it win over `props`.
  const latest: DrawerMenuViewProps = {
    style: { backgroundColor: colors?.drawerBg },
    activeBackgroundColor: 'transparent',
    activeTintColor: colors?.drawerActiveColor,
    inactiveTintColor: colors?.drawerColor,
    borderColor: colors?.borderColor,
    labelStyle: screenProps.global.drawerLabelStyle,
    ...props,
    screenProps,
    user,
    hash,
  };
  // Rewritten on each render so that a timer reads the values current when it fires, not those
  // from when it was set.
  const latestRef = useRef(latest);
  latestRef.current = latest;

  // The first render is shown at once; after that only a timer replaces this snapshot, so other
  // prop changes wait for the next watched change.
  const [shown, setShown] = useState<DrawerMenuViewProps>(latest);
  // Starts with the first render's values, so the effect run on mount finds no difference and sets
  // no timer.
  const watched = useRef({ user, hash, activeItemKey });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const before = watched.current;
    if (before.user === user && before.hash === hash && before.activeItemKey === activeItemKey)
      return;
    watched.current = { user, hash, activeItemKey };
    // A new change does not cancel an earlier timer: changes at 0 ms and 100 ms redraw at 300 ms
    // and 400 ms, and the first redraw already includes the second change.
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      setShown(latestRef.current);
    }, DRAWER_REDRAW_DELAY_MS);
    timers.current.push(timer);
  }, [user, hash, activeItemKey]);

  // Pending timers are cleared on unmount, so none sets state on a drawer that is gone.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  return <DrawerMenuView {...shown} />;
}
