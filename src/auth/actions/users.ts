import { doUserInfoSave, fetchAuthUser, fetchAuthUserbyId } from '../../api/users';
import { toast } from '../../platform/toast';
import type { AppThunk } from '../../store/createAppStore';
import { GET_AUTH_USER, GET_AUTH_USER_BYID } from '../actionTypes';
import { requireUser } from './answerChecks';
import { runRoad, tokenOf } from './runRoad';
import { SAVED_TEXT } from './texts';
import type { Id, Navigation } from './types';

/** Loads the signed-in user into the session. */
export const getUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await runRoad(dispatch, GET_AUTH_USER, async () =>
    requireUser(await fetchAuthUser(tokenOf(getState))),
  );
};

/** Loads another user's record into the session's `userData`. */
export const getUserbyId =
  (userId: Id): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(dispatch, GET_AUTH_USER_BYID, async () =>
      requireUser(await fetchAuthUserbyId(tokenOf(getState), String(userId))),
    );
  };

/** Saves the profile editor's whole state; the saved record replaces the session's user. */
export const doSaveUserInfo =
  (userInfo: object, navigation: Navigation): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(dispatch, GET_AUTH_USER, async () => {
      const user = requireUser(await doUserInfoSave(tokenOf(getState), userInfo));
      toast.success(SAVED_TEXT);
      navigation.goBack();
      return user;
    });
  };
