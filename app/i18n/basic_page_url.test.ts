/*
 * Checks that the privacy-policy address joins the site URL, which must end in a slash, with the
 * canonical language, so "in" becomes "id".
 */
import { AppConfig } from '../config/app_config';
import { basicPageUrl } from './basic_page_url';

afterEach(() => {
  AppConfig.instance.siteUrl1 = '';
  AppConfig.instance.locale = null;
});

it('addresses the privacy policy in the canonical language', () => {
  AppConfig.instance.siteUrl1 = 'https://site.example/';
  AppConfig.instance.locale = { languageCode: 'in', countryCode: 'ID' };
  expect(basicPageUrl()).toBe('https://site.example/api/v1/basic-page-content/id/privacy-policy');
});
