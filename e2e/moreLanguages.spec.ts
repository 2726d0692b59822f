/*
 * Switches the app through ten languages and checks that the titles and greetings follow. The
 * sandbox route page opens both screens, and the tests share one table of codes and expected
 * texts, whose order decides which language is left active at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The sandbox's route page opens the screens that no control of the app reaches. */
async function openFromSandbox(page: Page, route: 'LanguageSettings' | 'Welcome') {
  // goto loads the app anew, so a language chosen on one screen must have been stored to be seen
  // on the next.
  await page.goto('/sandbox/routes');
  await page.getByTestId(`sandbox-open-${route}`).click();
}

/**
 * The exact match compares the whole heading, so a longer title that merely contains the word does
 * not pass.
 */
const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

// Each language: its word for "Language" and its greeting.
const languages = [
  ['de', 'Sprache', 'Willkommen bei Codewren'],
  ['nl', 'Taal', 'Welkom bij Codewren'],
  ['sv', 'Språk', 'Välkommen till Codewren'],
  ['ru', 'Язык', 'Добро пожаловать в Codewren'],
  ['uk', 'Мова', 'Ласкаво просимо в Codewren'],
  ['sr', 'Језик', 'Добро дошли у Codewren'],
  ['pl', 'Język', 'Witaj w Codewren'],
  ['ph', 'Wika', 'Maligayang pagdating sa Codewren'],
  ['th', 'ภาษา', 'ยินดีต้อนรับสู่ Codewren'],
  ['tr', 'Dil', "Codewren'e Hoşgeldiniz"],
] as const;

test('each of the ten languages retitles the language settings', async ({ page }) => {
  await openFromSandbox(page, 'LanguageSettings');
  for (const [code, title] of languages) {
    await page.getByTestId(`language-${code}`).click();
    await expect(header(page, title)).toBeVisible();
  }
});

test('the welcome screen greets in each chosen language, and the last choice holds after a reload', async ({
  page,
}) => {
  // Twenty screens in a row: more than one test's usual time.
  test.slow();
  for (const [code, title, greeting] of languages) {
    await openFromSandbox(page, 'LanguageSettings');
    await page.getByTestId(`language-${code}`).click();
    await expect(header(page, title)).toBeVisible();
    await openFromSandbox(page, 'Welcome');
    await expect(page.getByText(greeting, { exact: true })).toBeVisible();
  }

  await page.reload();
  // Turkish is the last row of the table, so it is the choice that must survive the reload. Adding
  // a row after it changes the text expected here.
  await expect(page.getByText("Codewren'e Hoşgeldiniz", { exact: true })).toBeVisible();
  await openFromSandbox(page, 'LanguageSettings');
  await expect(header(page, 'Dil')).toBeVisible();
});
