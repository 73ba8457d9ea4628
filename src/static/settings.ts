// Build settings of the static pages: values of the deployment, read from the environment here and nowhere else.

/** The address the privacy policy gives for questions, unless `PRIVACY_CONTACT_EMAIL` names another. */
export const defaultContactEmail = 'contact@example.com';

export interface StaticSettings {
  contactEmail: string;
}

export function staticSettings(env: NodeJS.ProcessEnv): StaticSettings {
  const contactEmail = env.PRIVACY_CONTACT_EMAIL?.trim() || defaultContactEmail;
  // The address goes into the page as it stands: refuse anything that is not one plain address.
  if (!/^[^\s@<>&"']+@[^\s@<>&"']+\.[^\s@<>&"']+$/.test(contactEmail))
    throw new Error(`PRIVACY_CONTACT_EMAIL is not an e-mail address: ${JSON.stringify(contactEmail)}`);
  return { contactEmail };
}
