import { ServiceError } from '../../api/ServiceError';
import { doGetUserInfo } from '../../api/users';
import {
  doGetArticleInfo,
  doGetCameraArticleInfo,
  doSaveMyArticle,
  doSetArticleStatus,
} from '../../api/works';
import { toast } from '../../platform/toast';
import type { Article, PhotographerProfileById } from '../../portfolio/types';
import type { AppThunk } from '../../store/createAppStore';
import {
  ARTICLE_QUERY_BY_ID,
  SAVE_MY_ARTICLE,
  SET_ARTICLE_STATUS,
  USERINFO_QUERY_BY_ID,
} from '../actionTypes';
import { requireArticle, requireObject } from './answerChecks';
import { runRoad, tokenOf } from './runRoad';
import { SUBMITTED_TEXT } from './texts';
import type { Id, RouteNavigation } from './types';

// The loads take only the ids: callers also pass their setter and a flag, which nothing reads;
// the records reach the screens through the session.

/** Loads a work into the session's `articleData`. */
export const getArticleInfo =
  (articleId: Id, ..._unused: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(dispatch, ARTICLE_QUERY_BY_ID, async () =>
      requireArticle(await doGetArticleInfo(tokenOf(getState), articleId)),
    );
  };

/** Loads a photographer's work into the session's `articleData`. */
export const getCameraArticleInfo =
  (userId: Id, articleId: Id, ..._unused: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(dispatch, ARTICLE_QUERY_BY_ID, async () =>
      requireArticle(await doGetCameraArticleInfo(tokenOf(getState), userId, articleId)),
    );
  };

/** Forgets the working work at once, for a form that opens on a new one; sends nothing. */
export const getArticleInfoEmpty = (): AppThunk => (dispatch) => {
  dispatch({ type: ARTICLE_QUERY_BY_ID.SUCCESS, payload: {} });
};

/** Loads a photographer's public profile, {user id: profile}, into the session's `userData`. */
export const getUserInfobyUserid =
  (userId: Id, ..._unused: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(dispatch, USERINFO_QUERY_BY_ID, async () =>
      requireObject<PhotographerProfileById>(
        await doGetUserInfo(tokenOf(getState), String(userId)),
      ),
    );
  };

/** The `callBack` parameter of the route the navigation handle shows, when it is a function. */
function routeCallBack(navigation: RouteNavigation): ((article: Article) => void) | undefined {
  const state = navigation.getState();
  const params = state?.routes[state.index]?.params as { callBack?: unknown } | undefined;
  const callBack = params?.callBack;
  return typeof callBack === 'function' ? (callBack as (article: Article) => void) : undefined;
}

/** The service's own words for a refusal, when it gave any; a 401 is the session's end, told once elsewhere. */
function refusalMessage(failure: unknown): string {
  return failure instanceof ServiceError && failure.status !== 401
    ? ServiceError.messageOf(failure.body)
    : '';
}

/**
 * Saves the work form's whole state. The saved work goes to the route's `callBack` (when it has
 * one: a save the service made must still close the form, or the next tap makes a second work),
 * the form closes, and the work becomes the session's `articleData`. A refusal shows the
 * service's text, since the form cannot tell what the service checks beyond its own checks.
 */
export const saveMyArticle =
  (article: object, navigation: RouteNavigation): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(
      dispatch,
      SAVE_MY_ARTICLE,
      async () => {
        const saved = requireArticle(await doSaveMyArticle(tokenOf(getState), article));
        routeCallBack(navigation)?.(saved);
        navigation.goBack();
        return saved;
      },
      {
        onFailure: (failure) => {
          const message = refusalMessage(failure);
          if (message) toast.fail(message);
        },
      },
    );
  };

/**
 * Sends the work with its new review state. Whether the change is allowed is the service's to
 * say: "提交成功" shows only once it answered the changed work.
 */
export const setArticleStatus =
  (body: object): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(dispatch, SET_ARTICLE_STATUS, async () => {
      const changed = requireArticle(await doSetArticleStatus(tokenOf(getState), body));
      toast.success(SUBMITTED_TEXT);
      return changed;
    });
  };
