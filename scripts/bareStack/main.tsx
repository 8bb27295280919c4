// The floor of the first load: the libraries every start needs (the view layer, the store, its
// watchers, immutable state, the texts) drawing the English licence agreement and its button, with
// the app's typeface, and nothing of the app's own code.
import latin from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2'
import {Map as ImmutableMap} from 'immutable'
import i18next from 'i18next'
import {StrictMode} from 'react'
import {createRoot} from 'react-dom/client'
import {I18nextProvider, useTranslation} from 'react-i18next'
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {Provider, useSelector} from 'react-redux'
import {applyMiddleware, createStore} from 'redux'
import createSagaMiddleware from 'redux-saga'
import {put, take} from 'redux-saga/effects'
import {licenceAgreementTextsEn} from '@/legal/texts/licenceAgreementEn'

const face = document.createElement('style')
face.textContent = `@font-face{font-family:'Inter Variable';font-display:swap;font-weight:100 900;src:url(${latin}) format('woff2-variations')}`
document.head.append(face)

type State = ImmutableMap<string, boolean>
const reducer = (state: State = ImmutableMap({agreed: false}), action: {type: string}): State =>
  action.type === 'AGREED' ? state.set('agreed', true) : state
const sagas = createSagaMiddleware()
const store = createStore(reducer, applyMiddleware(sagas))
sagas.run(function* agree() {
  yield take('AGREE')
  yield put({type: 'AGREED'})
})
void i18next.init({lng: 'en', resources: {en: {translation: {agree: 'Agree'}}}})

function Licence() {
  const {t} = useTranslation()
  const agreed = useSelector((state: State) => state.get('agreed'))
  return (
    <View style={styles.page} testID="bare.licence">
      <ScrollView style={styles.text}>
        {licenceAgreementTextsEn.map((paragraph, index) => (
          <Text key={index} style={[styles.paragraph, index === 1 && styles.title]}>
            {paragraph.join(' ')}
          </Text>
        ))}
      </ScrollView>
      <Pressable style={styles.button} onPress={() => store.dispatch({type: 'AGREE'})}>
        <Text style={styles.label}>{agreed ? '✓' : t('agree')}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  text: {flex: 1, paddingHorizontal: 16},
  paragraph: {fontFamily: 'Inter Variable', fontSize: 14, lineHeight: 20, marginBottom: 12},
  title: {fontWeight: '700', textAlign: 'center'},
  button: {margin: 16, padding: 14, borderRadius: 8, backgroundColor: '#1f6feb', alignItems: 'center'},
  label: {fontFamily: 'Inter Variable', color: '#fff', fontWeight: '600'},
})

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Provider store={store}>
      <I18nextProvider i18n={i18next}>
        <Licence />
      </I18nextProvider>
    </Provider>
  </StrictMode>,
)
