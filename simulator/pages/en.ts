// The English pages. Addresses are written in lower case, since some links reach them lower-cased.
import {MAKER_NAME as MAKER} from '../../src/constants/maker'
import type {Frame, PageText} from './render'

export const frameEn: Frame = {
  demoNote:
    'This page is served by the simulator that stands in for the real services while you try the app on your own computer. Its words describe how the service works; a build for real boxes links to the published pages instead.',
  footer: [
    ['/pages/support', 'Support'],
    ['/pages/legal/privacy-statement', 'Privacy statement'],
    ['/pages/legal/acceptable-use', 'Acceptable use'],
    ['/pages/legal/infringement-policy', 'Copyright policy'],
    ['/pages/legal/product-security', 'Product security'],
  ],
  notFound: {
    title: 'Page not found',
    body: `There is no page at this address. It may have moved, or the link that brought you here may be mistyped.

The [support page](/pages/support) lists every help article, and the footer below leads to the legal pages.`,
  },
}

const privacyStatement: PageText = {
  title: `${MAKER} Privacy Statement`,
  body: `This statement explains what information ${MAKER} collects when you use the app and your storage box, why we collect it, and the choices you have. It forms part of the licence agreement and of the terms of service of the app catalogue.

## Your photos, videos and files stay on your box

What you store lives on the storage box in your home, not on our servers. We do not look at it, scan it or use it to build a profile of you. When you open your box from outside your home, the app reaches it directly where it can; where it cannot, your data passes through our relay service in encrypted form, and the relay keeps nothing.

## What we collect

- Account details: your e-mail address, your first and last name, the language you use and your time zone, and a profile picture if you add one.
- Box details: the box's identifier, model, firmware version and network addresses, so that the app can find and reach it.
- Sharing details: the e-mail addresses of the people you invite or share with, and the links you create.
- Usage and diagnostics: which screens and features are used, errors and crash reports, and the phone's model and system version. We collect these only if you agree to help improve the product, and you can change your mind at any time in the app's settings.

## How we use it

We use this information to create and run your account, to connect the app to your box, to deliver invitations and shared links, to send you notices about your box and your account, to keep the service secure, and, where you have agreed, to understand how the product is used so that we can improve it. We do not sell your information, and we do not use it for advertising by others.

## Who we share it with

We share information only with companies that run parts of the service for us, under contracts that forbid them to use it for anything else; with the people you choose to share with; and where the law requires it, or where it is needed to protect the rights, property or safety of our users, the public or ${MAKER}.

## How long we keep it

We keep account details for as long as your account exists. Diagnostics are kept for no longer than 18 months. When you [delete your account](/pages/account/delete), we remove your account details within 30 days, except where the law obliges us to keep a record.

## Your choices and rights

You can see and correct your name and picture on the account page of the app, turn usage reports on or off in the settings, and delete your account. Depending on where you live, you may also have the right to ask for a copy of your information, to object to some uses of it, or to complain to a data protection authority. To use these rights, contact us through the [support page](/pages/support).

## Security

We protect information with encryption in transit, limited access and regular reviews. The [product security page](/pages/legal/product-security) explains how to report a weakness to us.

## Children

The app is not meant for children under 13, and we do not knowingly collect information from them. If you believe a child has given us information, please tell us through the [support page](/pages/support).

## Changes to this statement

When we change this statement in a way that matters, we tell you in the app or by e-mail before the change takes effect.`,
}

const acceptableUse: PageText = {
  title: `${MAKER} Acceptable Use Policy`,
  body: `This policy sets out what you may not do with the app, your storage box and the services behind them, such as sharing, invitations and the relay. It is part of the licence agreement. It protects other users, the people you share with and the service itself.

## You may not use the service to

- store or share anything that is unlawful, or that exploits or harms children;
- share material that infringes someone else's copyright, trademark or other rights (our [copyright policy](/pages/legal/infringement-policy) explains how we handle notices);
- harass, threaten or impersonate anyone, or share someone's private information without their consent;
- send spam or unwanted invitations, or collect other users' e-mail addresses;
- spread viruses or other harmful code;
- try to reach accounts, boxes or data that are not yours, or to get around any security measure;
- overload the relay or any other part of the service, or use automated means to reach it beyond ordinary use of the app.

## Sharing

When you share a link or invite someone, you are responsible for what you share and with whom. Links can be passed on, so share only what you would be content for others to see, and delete links you no longer need.

## What we do when the policy is broken

We may remove shared links, disable sharing, suspend or close an account, or tell the authorities, depending on how serious the breach is. Where we can, we will tell you first and give you a chance to explain.

## Reporting a breach

If you see something that breaks this policy, tell us through the [support page](/pages/support). Security weaknesses go to the team described on the [product security page](/pages/legal/product-security).`,
}

const productSecurity: PageText = {
  title: `${MAKER} Product Security`,
  body: `We welcome reports from anyone who finds a weakness in the app, the storage boxes or our services. This page explains how to report one and what happens next.

## How to report a weakness

Write to the security reports mailbox named in section 6 of the licence agreement. Please include:

- the product and version (the app's version is on its about page; the box's firmware version is on the device page);
- what you found and how it can be reproduced, step by step;
- what an attacker could achieve with it;
- how we can reach you.

Please do not include anyone else's personal data, and do not test on accounts or boxes that are not yours.

## What we promise

- We confirm receipt within three working days.
- We keep you informed while we investigate, and tell you when a fix is released.
- We do not take legal action against anyone who reports in good faith and follows this page.
- With your agreement, we credit you in the release notes.

## Keeping your box safe

Box firmware updates itself unless you have turned that off; install the latest app version as well. Use a strong password for your account, and remove from your box the people and phones that no longer need access.`,
}

const infringementPolicy: PageText = {
  title: `${MAKER} Copyright Policy`,
  body: `${MAKER} respects the rights of creators and expects its users to do the same. This policy explains how to tell us about material that you believe infringes your copyright, and how we respond, in line with the United States Digital Millennium Copyright Act and similar laws.

## Sending a notice

Send a written notice to our copyright agent at the postal address for notices given in the licence agreement. The notice must contain:

- your physical or electronic signature, or that of a person authorised to act for you;
- a description of the work that you say is infringed;
- the shared link or other address at which the material can be found, precise enough for us to locate it;
- your name, postal address, telephone number and e-mail address;
- a statement that you believe in good faith that the use is not authorised by the owner, its agent or the law;
- a statement that the information in the notice is accurate and, under penalty of perjury, that you are the owner or authorised to act for the owner.

Content that you store privately on your own box is not visible to us; a notice can concern only material that is shared through our service.

## What we do

When we receive a complete notice, we disable access to the shared material and tell the user who shared it.

## Counter-notice

If you believe that material you shared was removed by mistake, you may send a counter-notice to the same address. It must contain your signature, a description of the material and where it was, a statement under penalty of perjury that you believe it was removed by mistake, your name, address and telephone number, and your consent to the jurisdiction of the federal court for your district. Unless the person who sent the notice starts a court action within 14 working days, we may restore access.

## Repeat infringers

We close, in appropriate circumstances, the accounts of users who repeatedly infringe the rights of others.`,
}

const arbitrationProvider: PageText = {
  title: 'Consumer arbitration: how it works',
  body: `This page stands in for the arbitration provider that the ${MAKER} agreements name. It explains, in plain words, how a consumer starts an arbitration about a dispute with ${MAKER}.

## Before you start

The agreements ask you first to send ${MAKER} a written notice of your dispute and to try to settle it informally for 60 days. Most disputes end there.

## Starting an arbitration

- Fill in a demand for arbitration: your name and contact details, what the dispute is about, and what you ask for.
- Send two copies of the demand to the provider's case filing address given in the agreement, with the filing fee, and send one copy to ${MAKER}.
- The provider confirms that the case is open and tells both sides what happens next.

## Fees

For the claims that the agreements cover, ${MAKER} pays or refunds the provider's filing, administration and arbitrator fees as the agreements describe. Your own costs, such as a lawyer, are yours unless the agreement or the law says otherwise.

## The rules

The provider's [consumer arbitration rules](/pages/legal/arbitration/rules) govern every step, together with the agreement between you and ${MAKER}.`,
}

const arbitrationRules: PageText = {
  title: 'Consumer arbitration rules (summary)',
  body: `These rules govern arbitrations between a consumer and a business under an agreement that refers to them. Where the agreement and these rules differ, the agreement prevails.

## 1. Starting a case

A case starts when the provider receives a demand for arbitration with the filing fee. The other side may answer within 14 days.

## 2. The arbitrator

One neutral arbitrator decides the case. The provider proposes a list of arbitrators; each side may strike names, and the provider appoints from those that remain. An arbitrator must disclose anything that could raise doubt about their neutrality.

## 3. Claims of US $10,000 or less

Small claims are decided on written submissions alone, unless a party or the arbitrator asks for a hearing.

## 4. Hearings

A hearing takes place by telephone or video conference or, at the consumer's choice, in person in the county where the consumer lives. Each side may present evidence and witnesses, and the arbitrator decides what evidence is relevant.

## 5. The award

The arbitrator gives a written, reasoned award within 30 days after the case closes. The award may grant any individual relief that a court could grant, and it binds only the parties to the case.

## 6. Fees and costs

The filing, administration and arbitrator fees are paid as the parties' agreement provides; where it is silent, the business pays all of them except a consumer filing fee of no more than a court would charge.

## 7. Confidentiality

The arbitrator and the provider keep the case confidential, except where the law requires otherwise or a party must enforce the award.`,
}

const support: PageText = {
  title: 'Support',
  body: `Help with the app and your storage box. Pick a topic below, or write to us through the [help centre](/pages/help/contact).

## Getting started

- [Questions people often ask](/pages/help/faq)
- [Which boxes and drives work with the app](/pages/help/compatible)
- [If creating your account fails](/pages/help/account-error)

## When something is wrong

- [Your box seems offline](/pages/help/offline)
- [Your box is full](/pages/help/free-space)
- [A box update is in progress](/pages/help/device-update-tav)

## Sharing with family

- [The family space](/pages/help/family-space)

## Your account and your data

- [Deleting your account](/pages/account/delete)
- [Privacy statement](/pages/legal/privacy-statement)`,
}

const helpCentre = (edition: string): PageText => ({
  title: `Help centre${edition}`,
  body: `Tell us what went wrong and we will get back to you, usually within one working day.

## Before you write

Many questions are answered in [questions people often ask](/pages/help/faq). If your box does not answer, the steps in [your box seems offline](/pages/help/offline) solve most cases.

## Writing to us

Include the e-mail address of your account, the model of your box, and what you were doing when the problem appeared. If the app offered to send its logs, say so: they help us find the cause quickly. Never send us your password.`,
})

const deviceUpdate: PageText = {
  title: 'A box update is in progress',
  body: `Your storage box installs updates by itself to stay secure and to gain new features. While it updates, the app cannot reach it.

## What to expect

An update usually takes between five and twenty minutes. The box restarts at the end, and the app connects again on its own.

## Please do not

- unplug the box or switch it off during the update;
- press its reset button.

## If it takes longer than an hour

Restart the box once by unplugging it for ten seconds. If it still does not come back, see [your box seems offline](/pages/help/offline) or contact the [help centre](/pages/help/contact).`,
}

/** What changed in each release of a line's box software, newest first. */
const releaseNotes = (title: string): PageText => ({
  title,
  body: `The box installs each release by itself; the device page of the app shows the version it runs.

## 8.4

- Imports from social and cloud services run on the box itself, also while the app is closed.
- Faster thumbnails for large photo libraries.

## 6.7

- Security updates.
- The box reconnects sooner after the home network comes back.

## 6.6

- Better handling of drives that are slow to start.`,
})

const printer = (title: string, body: string): PageText => ({title, body})

/** Every English page, by its address under /pages. */
export const pagesEn: Readonly<Record<string, PageText>> = {
  'legal/privacy-statement': privacyStatement,
  privacy: privacyStatement,
  'legal/acceptable-use': acceptableUse,
  'legal/product-security': productSecurity,
  'legal/infringement-policy': infringementPolicy,
  'legal/arbitration': arbitrationProvider,
  'legal/arbitration/rules': arbitrationRules,
  support,
  'help/contact': helpCentre(''),
  'help/contact-cv': helpCentre(' for the CV edition'),
  'help/faq': {
    title: 'Questions people often ask',
    body: `## Where are my photos kept?

On your storage box, at home. The app shows them from the box; nothing is copied to a cloud unless you share it.

## Can I reach my box when I am away from home?

Yes. The app finds the quickest way: directly over your home network, through your router, or through our encrypted relay when nothing else works.

## How do I back up my phone's photos?

Turn on automatic backup in the app's settings. The app uploads new photos and videos whenever the phone can reach your box.

## Who can see what I store?

Only you and the people you invite to your box, or those you send a shared link to. See the [privacy statement](/pages/legal/privacy-statement).

## I forgot my password

On the sign-in page, choose to reset your password; we send a link to the e-mail address of your account.`,
  },
  // a network-storage box serves its configuration on its own address; the simulator, here
  'box/configuration': {
    title: 'Your box: configuration',
    body: `This is the page a network-storage box serves on its own address to configure it: its shares and volumes, its network, its users and their rights.

## On the simulated box

- Its name and its users are managed from the app: Settings, then the box's page.
- Its shares, volumes and drives are those of the simulator's data folder; stop the simulator, change or delete that folder, and start it again.

The app opens this page only while the phone reaches the box on the local network.`,
  },
  'help/account-error': {
    title: 'If creating your account fails',
    body: `Sometimes the last step of creating an account does not go through, for instance when the connection drops.

## What to try

- Check that the phone is online, then try again from the sign-in page.
- If the app says that the address is already in use, sign in with it instead; your account was created.
- Make sure the date and time of your phone are set automatically.

If none of this helps, contact the [help centre](/pages/help/contact) with the e-mail address you used.`,
  },
  'help/offline': {
    title: 'Your box seems offline',
    body: `When the app cannot reach your box, go through these steps in order.

- Check that the box's light is on and steady.
- Check that its network cable is firmly plugged into your router, and that other devices at home can go online.
- Unplug the box's power for ten seconds, plug it back in and wait five minutes.
- If your phone uses a VPN, turn it off and try again.

Still offline? Contact the [help centre](/pages/help/contact) and tell us which of these steps you have tried.`,
  },
  'help/compatible': {
    title: 'Which boxes and drives work with the app',
    body: `The app works with every current storage box of ${MAKER}, and with the earlier models that still receive firmware updates.

## Drives

Boxes with two drive bays take drives of the same size. In mirror mode both drives hold the same data, so one can fail without loss; in full-capacity mode you get the space of both, but lose everything if either fails.

## USB drives

You can copy photos and files from a USB drive plugged into the box, and back up to one, as long as it is formatted with a common file system.`,
  },
  'help/drive-configurations': {
    title: 'Drive configurations',
    body: `A box with two drives keeps your data in one of two ways.

## Mirrored

Both drives hold the same data. If one drive fails, nothing is lost; you can use the space of one drive.

## Spanned

The two drives are joined into one, so you can use the space of both. If either drive fails, everything on the box is lost.

Changing the configuration erases the box. Copy what you want to keep to a USB drive first.`,
  },
  'help/free-space': {
    title: 'Your box is full',
    body: `When the box has no free space left, backups stop and nothing new can be added.

## Making room

- Delete photos and videos you no longer need, including duplicates and screenshots.
- Empty folders of old phone backups that you have moved elsewhere.
- Copy large videos to a USB drive, then delete them from the box.

The device page of the app shows how much space is used and free.`,
  },
  'help/backup-progress': {
    title: 'Some files were not backed up',
    body: `The last backup finished, but some photos or videos of your phone did not reach the box.

## What to try

- Keep the app open on Wi-Fi for a while: the backup tries the files again.
- Check that the box has free space left; see [your box is full](/pages/help/free-space).
- Files the phone keeps only in its cloud must be downloaded to the phone first.`,
  },
  'help/family-space': {
    title: 'The family space',
    body: `The family space is a shared place on your box where everyone you invite can post photos and memories, like them and comment.

## Inviting family members

Open the family space and choose to invite someone; they receive an e-mail with a link to join. They can see only what is posted in the family space, not the rest of your box.

## Removing posts

You can remove your own posts at any time, and the owner of the box can remove any post.`,
  },
  'help/device-update-oru': deviceUpdate,
  'help/device-update-tav': deviceUpdate,
  'help/device-update-zar': deviceUpdate,
  'help/device-update-cv': deviceUpdate,
  'help/release-notes-tav': releaseNotes('Release notes of the box software'),
  'help/release-notes-zar': releaseNotes('Release notes of the NAS firmware'),
  product: {
    title: 'Your personal cloud',
    body: `A storage box at home that keeps your photos, videos and files, with an app that brings them to your phone wherever you are.

- Automatic backup of your phone's photos and videos.
- Albums, search and a timeline of everything you have kept.
- Sharing with family and friends, on your terms.

See [which boxes work with the app](/pages/help/compatible), or visit the [support page](/pages/support).`,
  },
  'account/delete': {
    title: 'Deleting your account',
    body: `Deleting your account removes your account details, your invitations and your shared links. It cannot be undone.

## Before you delete

Copy anything you want to keep from your box: once the account is gone, the box is reset and the people you invited lose access.

## How to delete

Open the account page in the app and choose to delete your account, then confirm. We remove your account details within 30 days, as the [privacy statement](/pages/legal/privacy-statement) explains.`,
  },
  'store/printer-ios': printer(
    'Photo printer app (App Store)',
    'This page stands in for the store page of the photo printer app. On a phone, the store opens here so that you can install the app and print photos from your box.',
  ),
  'store/printer-android': printer(
    'Photo printer app (Play Store)',
    'This page stands in for the store page of the photo printer app. On a phone, the store opens here so that you can install the app and print photos from your box.',
  ),
  printer: printer(
    'Pocket photo printer',
    'A small printer that prints photos straight from your phone. Read the [printing guide](/pages/printer/guide) to print from the app.',
  ),
  'printer/guide': printer(
    'Printing photos from the app',
    `Open a photo in the app, choose to print it, and pick your printer. The printer app must be installed and the printer switched on and paired with your phone.

Back to the [printer page](/pages/printer).`,
  ),
  // the settings page's help row (oru) and the zar help page
  'help/oru': {
    title: 'Help for your oru',
    body: 'Guides for setting up and using your oru. Start with [questions people often ask](/pages/help/faq), or contact the [help centre](/pages/help/contact).',
  },
  'help/manual': {
    title: 'User manual',
    body: 'How to set up your storage box, reach it from the app and keep your files safe. For anything not covered here, see [questions people often ask](/pages/help/faq).',
  },
  'help/manual-cv': {
    title: 'User manual for the CV edition',
    body: 'How to set up the CV edition of your storage box and reach it from the app. Support for this edition is at its [help centre](/pages/help/contact-cv).',
  },
  'help/questions-cv': {
    title: 'Questions about the CV edition',
    body: 'Answers for the CV edition of the storage box. Still stuck? Contact its [help centre](/pages/help/contact-cv).',
  },
  'help/import-oru': {
    title: 'Importing from social and cloud services',
    body: `Your oru can import photos and videos by itself from a social network or a cloud storage service. Turn a service on in the app's import page, sign in to it and allow access; the import then runs on the box, and you can close the app.

## Good to know

- Files already imported stay on the box when you turn a service off.
- If an import pauses, the import page says why; most often the box needs free space or the service needs you to sign in again.

See also [your box is full](/pages/help/free-space).`,
  },
  'help/import-tav': {
    title: 'Importing from social and cloud services',
    body: `Your box can import photos, videos and files by itself from a social network or a cloud storage service. Turn a service on in the app's import page, sign in to it and allow every access asked for; the import then runs on the box.

## Good to know

- Imported albums from social networks are read-only, and they go when you turn the service off.
- If an import pauses, the import page says why; most often the box needs free space or the service needs you to sign in again.

See also [your box is full](/pages/help/free-space).`,
  },
  feedback: {
    title: 'Give feedback',
    body: 'Tell us what works and what does not. This page stands in for the feedback form of the web client; your message goes to the team behind the app.',
  },
  // the office apps' store pages, which open-in offers when a document's app is missing
  'store/office': {
    title: 'Office apps',
    body: 'This page stands in for the store pages of the office apps that open documents from your box.',
  },
  ...officeStorePages(),
  // the web client's pages that the app opens: its start and the list of what each version brought
  web: {
    title: 'Your box on the web',
    body: `This page stands in for the web client of your box. Everything the web client shows, the app shows too: your photos and videos by month, your albums and folders, and the people you share with.

See [what is new in the app](/web/whats-new).`,
  },
  'web/whats-new': {
    title: 'What is new',
    body: `## Version 4.20

- Shared links open a page of their own, for anyone you send them to.
- Pushes about your box keep arriving after the box restarts.
- Names and pictures you change on your account page show wherever people are listed.

## Version 4.19

- Select mode in the file explorer counts the items you pick and shares them from its footer.
- Shared albums show loves and the conversation of everyone in them.

## Version 4.18

- Copy to and from a USB drive plugged into your box, and follow the copy as it runs.`,
  },
  // the box's apps page
  'help/services': {
    title: 'Services for your box',
    body: 'Apps extend what your box does: show your photos on a frame, stream your videos to the TV, or back up elsewhere. Enable them from the apps page of the app.',
  },
  'help/apps-oru': {
    title: 'Changes to the apps of your box',
    body: 'Some import integrations and TV apps end in early 2022. The backup subscription stays available through a partner.',
  },
  'help/apps-tav': {
    title: 'Changes to the apps of your box',
    body: 'Some integrations and imports end in early 2022. The backup subscription stays available through a partner.',
  },
}

function officeStorePages(): Record<string, PageText> {
  const apps = {word: 'Word processor', excel: 'Spreadsheet', powerpoint: 'Presentations'}
  const stores = {ios: 'App Store', android: 'Play Store'}
  const pages: Record<string, PageText> = {}
  for (const [kind, app] of Object.entries(apps))
    for (const [platform, store] of Object.entries(stores))
      pages[`store/office/${kind}-${platform}`] = {
        title: `${app} app (${store})`,
        body: 'This page stands in for the store page of the office app. Install it to open documents from your box.',
      }
  return pages
}
