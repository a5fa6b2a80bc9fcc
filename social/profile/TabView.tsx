/*
 * Provides a row of tabs and a view that switches content with it. TabBar holds the highlighted
 * tab and reports presses; TabView listens to those reports and holds the name of the tab whose
 * content is shown. The two states are separate and start from the same tab unless tabBarProps
 * says otherwise.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';

import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';

/**
 * name identifies a tab and serves as its React key, so it must be unique within a list.
 */
export type Tab = { name: string; label: string; view: ReactNode };

export type TabBarProps = ViewProps & {
  tabs: readonly Tab[];
  /**
   * Read on the first render alone; a later change does not move the highlight.
   */
  initialTab?: Tab;
  onActiveTabChange?: (tab: Tab) => void;
};

/**
 * Widens the touch area by 10 on all sides, as the pills are low.
 */
const reach = { top: 10, bottom: 10, left: 10, right: 10 };

/** A row of pill tabs; it keeps its own active tab from the first render on. */
export function TabBar({ tabs, initialTab, onActiveTabChange, style, ...rest }: TabBarProps) {
  const [active, setActive] = useState(initialTab ?? tabs[0]);
  return (
    <TransparentView style={[styles.bar, style]} accessibilityRole="tablist" {...rest}>
      {tabs.map((tab) => {
        // Comparing names instead of objects keeps the highlight when the caller builds a new tabs
        // array on each render.
        const isActive = tab.name === active?.name;
        return (
          <Pressable
            key={tab.name}
            hitSlop={reach}
            onPress={() => {
              setActive(tab);
              onActiveTabChange?.(tab);
            }}
            style={[styles.tab, isActive && styles.activeTab]}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            testID={`tab-${tab.name}`}
          >
            <Text variant="subtitle" center style={isActive ? styles.activeLabel : undefined}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </TransparentView>
  );
}

/**
 * tabBarProps is spread after the bar's defaults, so an onActiveTabChange given there replaces the
 * one that switches the view.
 */
export type TabViewProps = ViewProps & { tabs: readonly Tab[]; tabBarProps?: Partial<TabBarProps> };

/** The tab bar over the active tab's view; only that view is made. */
export function TabView({ tabs, tabBarProps, style, ...rest }: TabViewProps) {
  // Needs at least one tab.
  const [activeName, setActiveName] = useState(tabs[0].name);
  // If the remembered tab is no longer in the list, the first one is shown.
  const active = tabs.find((tab) => tab.name === activeName) ?? tabs[0];
  return (
    <TransparentView style={style} {...rest}>
      <TabBar tabs={tabs} initialTab={active} onActiveTabChange={(tab) => setActiveName(tab.name)} {...tabBarProps} />
      <TransparentView key={active.name} style={styles.view}>
        {active.view}
      </TransparentView>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: wp(6), paddingVertical: hp(0.75) },
  activeTab: { backgroundColor: colors.tint, borderRadius: wp(12) },
  activeLabel: { color: colors.background },
  view: { marginTop: hp(2) },
});
