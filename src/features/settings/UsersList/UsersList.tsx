/*
 * Shows the accounts of the central in a table, with a tab for local users and one for cloud
 * accounts. The chosen tab sets the `type` of the users query, whose state decides between
 * spinner, failure notice and table. Row buttons call back into the screen, which opens the one
 * shared edit dialog through a ref with the user's id, at the removal step for a delete. Whether
 * delete is enabled comes from comparing the signed-in user's permission with the user of that
 * row.
 */
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  Box,
  FLOATING_BUTTON_TOTAL_HEIGHT,
  IconButton,
  ReadFailure,
  RefreshControl,
  Table,
  Tabs,
  Text,
  type TableColumn,
} from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import {
  hasReadFailed,
  PermissionArea,
  UserType,
  useUsersByUserTypeQuery,
  type CentralUser,
} from '@torvo/data-layer';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translateUserRole } from '@/core/AppUtils';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';
import {
  AddUserDialog,
  EditUserDialog,
  EditUserDialogSteps,
  useGetCompareUserPermission,
  type EditUserDialogHandle,
} from '@/features/accounts';
import { useQueryFailureFlash } from '@/core/central';

const styles = StyleSheet.create({
  options: { flexDirection: 'row', marginLeft: -spacing(0.5) },
});

type OptionCellProps = {
  user: CentralUser;
  mayDelete: boolean;
  onEdit: (user: CentralUser) => void;
  onDelete: (user: CentralUser) => void;
};

/** Edit and delete of one user; cloud accounts are managed in the cloud, not here. */
function OptionCell({ user, mayDelete, onEdit, onDelete }: OptionCellProps) {
  // Disables delete alone. Edit stays pressable for cloud accounts so that the press can explain
  // where they are managed.
  const isCloud = user.type === UserType.Cloud;
  return (
    <Box style={styles.options}>
      <IconButton
        icon="edit"
        type="transparent"
        onPress={() => onEdit(user)}
        testID={`users-list-edit-${user.id}`}
      />
      <IconButton
        icon="trash"
        type="transparent"
        disabled={isCloud || !mayDelete}
        onPress={() => onDelete(user)}
        testID={`users-list-delete-${user.id}`}
      />
    </Box>
  );
}

/**
 * The titles are translation keys, resolved in the component; `as const` keeps them as literal
 * types for `t` and the values as exact user types.
 */
const TABS = [
  { title: 'settings.users.local', value: UserType.Local, testID: 'users-list-tab-local' },
  { title: 'settings.users.cloud', value: UserType.Cloud, testID: 'users-list-tab-cloud' },
] as const;

/**
 * The central's accounts, local users and cloud accounts in two tabs of one cached list, each
 * with its role; local users are added, edited and removed through the user dialogs.
 */
export function UsersList() {
  const { t } = useI18n();
  const { bottom } = useSafeAreaInsets();
  const [type, setType] = useState<UserType>(UserType.Local);
  const users = useUsersByUserTypeQuery({ params: { type } });
  // Adds a message on top of the failure notice drawn below.
  useQueryFailureFlash(users);
  const compareUserPermission = useGetCompareUserPermission();
  // Empty until the dialog has mounted, hence the optional calls; the dialog is rendered on both
  // tabs.
  const editUserDialog = useRef<EditUserDialogHandle>(null);

  // Rebuilt when the language or the permissions change. The ref and the state setter are stable,
  // so the handlers need no further dependencies.
  const columns = useMemo<TableColumn<CentralUser>[]>(() => {
    // A cloud account gets a message and never reaches the dialog.
    const onEdit = (user: CentralUser) => {
      if (user.type === UserType.Cloud) {
        showFlashMessage({ type: 'info', message: t('users.cloudManagement.tip') });
      } else {
        editUserDialog.current?.open(user.id);
      }
    };
    // Has no check for cloud accounts of its own; it relies on the disabled button in
    // `OptionCell`.
    const onDelete = (user: CentralUser) =>
      editUserDialog.current?.open(user.id, EditUserDialogSteps.Remove);
    return [
      {
        title: t('common.username'),
        width: '45%',
        renderCell: (user) => (
          <Text size={12} testID={`users-list-username-${user.id}`}>
            {user.username}
          </Text>
        ),
      },
      {
        title: t('settings.users.permissions'),
        width: '34%',
        renderCell: (user) => (
          <Text size={14} family="Bold" testID={`users-list-role-${user.id}`}>
            {translateUserRole(user.user_role)}
          </Text>
        ),
      },
      {
        title: t('settings.users.options'),
        width: '21%',
        renderCell: (user) => (
          <OptionCell
            user={user}
            mayDelete={compareUserPermission(PermissionArea.UsersDelete, user.id)}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        ),
      },
    ];
  }, [t, compareUserPermission]);

  const tabs = useMemo(() => TABS.map((tab) => ({ ...tab, title: t(tab.title) })), [t]);

  // The order of the branches matters: loading comes first, then failure, so an empty table
  // appears just for an answer without users. The bottom padding lets the last row scroll clear of
  // the floating add button and the safe area, and that button exists on the local tab alone.
  return (
    <BackgroundLinearGradient testID="users-list-screen">
      <Tabs items={tabs} onChange={(tab) => setType(tab.value)} />
      <Box flex mt={1} mx={1}>
        {users.isLoading ? (
          <Box height="90%" center>
            <ActivityIndicator size="large" testID="users-list-loading" />
          </Box>
        ) : hasReadFailed(users) ? (
          <ReadFailure
            onTryAgain={() => void users.refetch()}
            retrying={users.isRefetching}
            testID="users-list-read-failure"
          />
        ) : (
          <Table
            testID="users-list-table"
            columns={columns}
            data={users.data ?? []}
            keyExtractor={(user) => String(user.id)}
            refreshControl={
              <RefreshControl
                refreshing={users.isRefetching}
                onRefresh={() => void users.refetch()}
              />
            }
            contentContainerStyle={{ paddingBottom: bottom + FLOATING_BUTTON_TOTAL_HEIGHT }}
          />
        )}
      </Box>
      {type === UserType.Local ? <AddUserDialog /> : null}
      <EditUserDialog ref={editUserDialog} />
    </BackgroundLinearGradient>
  );
}
