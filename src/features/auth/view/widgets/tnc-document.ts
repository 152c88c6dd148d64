/** The terms and conditions and the privacy policy of the service, shipped with the app. */
export const TNC_DOCUMENT = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;font-size:14px;line-height:1.5;color:#1f3762;padding:12px;margin:0}h1{font-size:20px}h2{font-size:16px}</style>
</head><body>
<h1>Terms and Conditions</h1>
<p>These terms govern your use of Ravlo, a service for teams to plan work, share documents, chat and
check in with each other. By creating an account or signing in you agree to them.</p>
<h2>1. Your account</h2>
<p>You are responsible for keeping your sign-in details safe and for everything done with your
account. Tell us at once if you think someone else has used it.</p>
<h2>2. Your content</h2>
<p>You keep the rights to everything you and your team put into Ravlo. You give us the permission we
need to store it, show it to the people you share it with and keep it safe.</p>
<h2>3. Acceptable use</h2>
<p>Do not use Ravlo to break the law, to send unwanted messages, to harm other people or to get into
accounts or data that are not yours.</p>
<h2>4. Companies and teams</h2>
<p>The administrators of a company decide who belongs to it and may remove members and their access
to the company's content.</p>
<h2>5. Ending your use</h2>
<p>You may delete your account at any time from the app. We may suspend accounts that break these
terms.</p>
<h2>6. Changes</h2>
<p>We may change these terms; we will tell you about important changes before they apply.</p>
<h1>Privacy Policy</h1>
<h2>What we collect</h2>
<p>Your name, e-mail address, profile photo and the content you add; the device identifier used to
send you notifications; and technical records needed to keep the service running.</p>
<h2>How we use it</h2>
<p>To provide the service, to send you the notifications you ask for, to keep accounts secure and to
fix errors. We do not sell your personal data.</p>
<h2>Who sees it</h2>
<p>The members of the companies and teams you join, and the providers that host the service for us,
bound by confidentiality.</p>
<h2>Your choices</h2>
<p>You can change your profile, turn notifications off and delete your account. Deleting the account
removes you from every company and team.</p>
<h2>Contact</h2>
<p>Questions about these terms or your data can be sent to the Ravlo team from within the app.</p>
</body></html>`;
