/*
 * Hands the tab group's layout to the router through the default export.
 */
import TabLayout from '@/core/tabs/TabLayout';

export default TabLayout;
